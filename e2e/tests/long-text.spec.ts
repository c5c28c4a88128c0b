// Server texts of hostile length: one word of 100,000 letters in a field of every screen that
// draws server texts. Each screen still answers a tap at once.
import type { Page } from '@playwright/test';

import { expect, signIn, tab, test, type ServerControl } from './support';
import { clientFixture, PDF_FILE_ID, ticketFixture } from '../server/fixtures/card';
import { commentsOf } from '../server/fixtures/comments';
import { employees } from '../server/fixtures/employees';
import { businessProcesses, statusElements } from '../server/fixtures/processes';
import { ticketsOf } from '../server/fixtures/tickets';
import { employeeMainView } from '../server/fixtures/users';

/**
 * One unbroken run of letters: with no space in it, the text offers no word boundary to wrap or
 * cut at.
 */
const LONG = 'Ж'.repeat(100_000);
const TICKET = 1023;

// How long after a tap the first frame is drawn in which `selector` stands holding a long
// word: measured in the page, from the tap's pointerdown to the frame after the answer.
async function tapAnswerMs(page: Page, tap: () => Promise<void>, selector: string) {
  await page.evaluate((sel) => {
    const w = window as { tapAnswerMs?: number };
    // A number left by an earlier measurement in the same page would satisfy the wait below at
    // once, so it goes before the listener is set.
    delete w.tapAnswerMs;
    // This function runs inside the page, where LONG does not exist, so the probe is built here.
    // Fifty letters are enough to know the word and still match where a screen draws only a
    // shortened piece of it.
    const long = 'Ж'.repeat(50);
    document.addEventListener(
      'pointerdown',
      () => {
        // The capture phase on document comes before handlers on the tapped element, so time the
        // app spends in its own handlers is counted.
        const at = performance.now();
        // The element alone is not an answer: an empty sheet or a placeholder under the same
        // selector has no run of fifty letters and keeps the loop going.
        const answered = () =>
          [...document.querySelectorAll(sel)].some((el) => el.textContent?.includes(long));
        // Looks once per frame. On a hit the number is stored one frame callback later, so if the
        // text is found 120 ms after the tap and drawing it blocks the page for 400 ms, about 520
        // ms is reported rather than 120.
        const check = () =>
          answered()
            ? requestAnimationFrame(() => (w.tapAnswerMs = performance.now() - at))
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, selector);
  await tap();
  // Waits for a truthy value, so undefined keeps it waiting. An answer that never comes ends in a
  // timeout, not in a number.
  const handle = await page.waitForFunction(() => (window as { tapAnswerMs?: number }).tapAnswerMs);
  return (await handle.jsonValue()) as number;
}

/**
 * Requires ticket 1023 among the feed's tickets, so a case that replaces the feed's reply has to
 * keep that ticket in its list.
 */
async function feedShown(page: Page) {
  await signIn(page);
  await expect(page.getByTestId(`ticket-${TICKET}`)).toBeVisible();
}

async function cardShown(page: Page) {
  await feedShown(page);
  await page.getByTestId(`ticket-${TICKET}`).click();
  await expect(page.getByTestId('card-data')).toBeVisible();
}

/**
 * One row per screen: serve sets the replies, before opens the screen that precedes the tap, tap
 * is the measured action, and answer selects the element that must then hold the long word.
 */
type Case = {
  screen: string;
  serve: (server: ServerControl) => Promise<void>;
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  answer: string;
};

const cases: Case[] = [
  {
    screen: 'the feed and its sheets',
    serve: async (server) => {
      // Two tickets carry the long word in different places, category and street; with eight more
      // the feed has at most ten.
      const [first, second, ...rest] = ticketsOf('5', 'Новая');
      const category = { ...first!.catalog_subcategory.catalog_category, name: LONG };
      const address = { ...second!.complex_address, street: { name: LONG } };
      await server.reply({
        method: 'GET',
        path: '/v1/tickets/search/overview',
        json: {
          tickets: [
            {
              ...first,
              catalog_subcategory: { ...first!.catalog_subcategory, catalog_category: category },
            },
            { ...second, complex_address: address },
            ...rest.slice(0, 8),
          ],
        },
      });
      await server.reply({
        method: 'GET',
        path: '/v1/bp_elements_status_short/5',
        json: { entities: [...statusElements['5']!, { id: 99, name: LONG, status: null }] },
      });
      await server.reply({
        method: 'GET',
        path: '/v1/buisness_process_complete',
        json: { buisness_process: [...businessProcesses, { id: 99, name: LONG, is_main: false }] },
      });
    },
    before: feedShown,
    tap: (page) => page.getByTestId('status-header').click(),
    answer: '[data-testid="status-sheet"]',
  },
  {
    screen: 'the ticket card',
    serve: async (server) => {
      const ticket = ticketFixture(String(TICKET))!;
      await server.reply({
        method: 'GET',
        path: `/v1/tickets/${TICKET}`,
        json: {
          ...ticket,
          status_name: LONG,
          catalog_subcategory: { name: LONG, catalog_category: { name: LONG } },
          documents: [{ id: PDF_FILE_ID, file_name: LONG, content_type: 'application/pdf' }],
        },
      });
      const client = clientFixture(String(ticket.client_id))!;
      await server.reply({
        method: 'GET',
        path: `/v1/clients/${ticket.client_id}`,
        json: { ...client, resident: { ...client.resident, last_name: LONG } },
      });
    },
    before: feedShown,
    tap: (page) => page.getByTestId(`ticket-${TICKET}`).click(),
    answer: '[data-testid="card-applicant"]',
  },
  {
    screen: 'the chat',
    serve: async (server) => {
      const [comment] = commentsOf(String(TICKET));
      await server.reply({
        method: 'GET',
        path: `/v1/tickets/${TICKET}/comments`,
        json: {
          ticket_comments: [
            { ...comment, user_name: LONG, message: { text_content: LONG, tag: [] } },
          ],
        },
      });
    },
    before: cardShown,
    tap: (page) => page.getByTestId('card-chat').click(),
    answer: '[data-testid^="comment-"]',
  },
  {
    screen: 'the employee search',
    serve: async (server) => {
      const [first, ...rest] = employees;
      await server.reply({
        method: 'GET',
        path: '/v1/employees',
        json: {
          employees: [
            {
              ...first,
              last_name: LONG,
              department_company_level: { id: 1, name: LONG, head_job_title: LONG },
            },
            ...rest.slice(0, 9),
          ],
        },
      });
    },
    // The search opens from the chat, so card and chat are opened first and stay outside the
    // measured time.
    before: async (page) => {
      await cardShown(page);
      await page.getByTestId('card-chat').click();
      await expect(page.getByTestId('chat-input')).toBeVisible();
    },
    tap: (page) => page.getByTestId('at').click(),
    answer: '[data-testid="search-sheet"]',
  },
  {
    screen: 'the profile',
    serve: (server) =>
      server.reply({
        method: 'GET',
        path: '/v1/employees/42/v/main',
        json: { ...employeeMainView, last_name: LONG, job_title: LONG },
      }),
    before: feedShown,
    tap: (page) => tab(page, 'Профиль').click(),
    answer: '[data-testid="profile-content"]',
  },
];

for (const c of cases) {
  test(`a 100,000-letter word from the server leaves ${c.screen} answering a tap at once`, async ({
    page,
    server,
  }) => {
    // The replies must be in place before the sign-in that the next step performs, because the
    // feed is read right after it.
    await c.serve(server);
    await c.before(page);
    // Generous for a loaded machine; the word as such took half a minute and more.
    expect(await tapAnswerMs(page, () => c.tap(page), c.answer)).toBeLessThan(1000);
  });
}
