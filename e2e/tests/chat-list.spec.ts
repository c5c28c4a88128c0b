// The chat's comment list with long chats: new comments reach a reader far up, any position is
// drawn when reached, and the view stays put without the browser's scroll anchoring.
import type { Page } from '@playwright/test';

import { expect, signIn, test as base, type ServerControl } from './support';
import { CHAT_TICKET_ID, type CommentFixture } from '../server/fixtures/comments';
import { LONG_CHAT_FIRST_ID, longChat, nextLongChatComment } from '../server/fixtures/longChat';

// Pages without the test clock: its timer-driven stand-ins for animation frames and idle
// callbacks do not keep step with the painted frames that these scroll and timing checks follow.
const test = base.extend({
  page: async ({ context }, provide) => provide(await context.newPage()),
});

const commentsPath = `/v1/tickets/${CHAT_TICKET_ID}/comments`;

const serve = (server: ServerControl, list: CommentFixture[]) =>
  server.reply({ method: 'GET', path: commentsPath, json: { ticket_comments: list } });

const list = (page: Page) => page.getByTestId('chat-list');

/** Opens the chat of `comments` and waits until its last comment stands in view. */
async function openLongChat(page: Page, server: ServerControl, comments: CommentFixture[]) {
  await serve(server, comments);
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId(`comment-${comments.at(-1)!.id}`)).toBeInViewport({ ratio: 1 });
}

/** Sets the list's scroll offset at once, as a fling or the Home key would. */
const scrollListTo = (page: Page, offset: number) =>
  list(page).evaluate((node, top) => {
    node.scrollTop = top;
  }, offset);

/**
 * Starts a watch in the page: from the moment the comment's cell is on the page (or from now,
 * with `fromNow`), the time until it stands wholly in the list's view; null after 10 s.
 */
async function watchInView(page: Page, id: number, fromNow = false) {
  await list(page).evaluate(
    (node, { testId, fromNow }) => {
      const w = window as unknown as { __inView: Promise<number | null> };
      w.__inView = new Promise((resolve) => {
        let since = fromNow ? performance.now() : null;
        const started = performance.now();
        const tick = () => {
          const el = document.querySelector(`[data-testid="${testId}"]`);
          if (el && since === null) since = performance.now();
          const box = el?.getBoundingClientRect();
          const view = node.getBoundingClientRect();
          if (
            box &&
            since !== null &&
            box.height > 0 &&
            box.top >= view.top - 1 &&
            box.bottom <= view.bottom + 1
          )
            return resolve(performance.now() - since);
          if (performance.now() - started > 10_000) return resolve(null);
          requestAnimationFrame(tick);
        };
        tick();
      });
    },
    { testId: `comment-${id}`, fromNow },
  );
  return () =>
    page.evaluate(() => (window as unknown as { __inView: Promise<number | null> }).__inView);
}

test.describe('a long chat', () => {
  // The comment that the server creates first for a send.
  const SENT_ID = 900;
  const arrivals = [
    {
      who: "a colleague's",
      bring: async (_page: Page, server: ServerControl, comments: CommentFixture[]) => {
        const newer = nextLongChatComment(comments);
        await serve(server, [...comments, newer]);
        return newer.id;
      },
      id: (comments: CommentFixture[]) => nextLongChatComment(comments).id,
    },
    {
      who: 'his own',
      bring: async (page: Page) => {
        await page.getByTestId('chat-input').fill('Принято');
        await page.getByTestId('arrow_up_white').click();
      },
      id: () => SENT_ID,
    },
  ];

  for (const size of [400, 2000]) {
    for (const { who, bring, id } of arrivals)
      test(`a reader far up is taken to ${who} new comment within 2 s (${size} comments)`, async ({
        page,
        server,
      }) => {
        const comments = longChat(size);
        await openLongChat(page, server, comments);
        // A reader who scrolls up while the list still settles on its end is taken back there;
        // he scrolls again.
        await expect(async () => {
          await scrollListTo(page, 1000);
          await expect(page.getByTestId(`comment-${LONG_CHAT_FIRST_ID + 8}`)).toBeInViewport({
            timeout: 1000,
          });
        }).toPass();

        const inView = await watchInView(page, id(comments));
        await bring(page, server, comments);
        const ms = await inView();
        expect(ms).not.toBeNull();
        test.info().annotations.push({ type: 'in view after, ms', description: String(ms) });
        expect(ms!).toBeLessThan(2000);
      });

    test(`a jump to the top draws the first comments within 500 ms (${size} comments)`, async ({
      page,
      server,
    }) => {
      await openLongChat(page, server, longChat(size));
      const inView = await watchInView(page, LONG_CHAT_FIRST_ID, true);
      await scrollListTo(page, 0);
      const ms = await inView();
      expect(ms).not.toBeNull();
      test.info().annotations.push({ type: 'drawn after, ms', description: String(ms) });
      expect(ms!).toBeLessThan(500);
      await expect(page.getByTestId('chat-date').first()).toHaveText('01 января 2024');
    });
  }

  test('with scroll anchoring off, each wheel step up through unmeasured cells moves the view by its distance', async ({
    page,
    server,
  }) => {
    await page.addInitScript(() => {
      const style = () => {
        const tag = document.createElement('style');
        tag.textContent = '* { overflow-anchor: none !important; }';
        document.head.appendChild(tag);
      };
      if (document.head) style();
      else document.addEventListener('DOMContentLoaded', style);
    });
    await openLongChat(page, server, longChat(400));
    expect(await list(page).evaluate((node) => getComputedStyle(node).overflowAnchor)).toBe('none');
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The reader starts from a list at rest: opened at its end and done measuring what it drew.
    await list(page).evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          let last = '';
          let still = 0;
          const tick = () => {
            const now = `${node.scrollTop}:${node.scrollHeight}`;
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 10) resolve();
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );

    const STEP = 100;
    const moves: number[] = [];
    for (let i = 0; i < 100; i++) {
      // The comment nearest the middle of the view, and where it stands before the step.
      const before = await list(page).evaluate((node) => {
        const view = node.getBoundingClientRect();
        const middle = view.top + view.height / 2;
        let best: { id: string; top: number } | null = null;
        for (const el of node.querySelectorAll('[data-testid^="comment-"]')) {
          const top = el.getBoundingClientRect().top;
          if (!best || Math.abs(top - middle) < Math.abs(best.top - middle))
            best = { id: el.getAttribute('data-testid')!, top };
        }
        return { ...best!, scrollTop: node.scrollTop };
      });
      await page.mouse.wheel(0, -STEP);
      // Until the list has scrolled and then stood still for ten frames.
      const after = await list(page).evaluate(
        (node, { id, scrollTop }) =>
          new Promise<number | null>((resolve) => {
            let last = '';
            let still = 0;
            const tick = () => {
              const el = node.querySelector(`[data-testid="${id}"]`);
              const top = el ? el.getBoundingClientRect().top : null;
              const now = `${node.scrollTop}:${top}`;
              still = now === last ? still + 1 : 0;
              last = now;
              if (node.scrollTop !== scrollTop && still >= 10) resolve(top);
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        before,
      );
      expect(after, `comment ${before.id} left the page at step ${i}`).not.toBeNull();
      moves.push(Math.round(after! - before.top));
    }
    const off = moves
      .map((move, step) => ({ step, move }))
      .filter(({ move }) => Math.abs(move - STEP) > 4);
    const worst = Math.max(...moves.map((move) => Math.abs(move - STEP)));
    test.info().annotations.push({ type: 'largest miss, px', description: String(worst) });
    expect(off).toEqual([]);
  });
});

test('on the web the input grows with its lines up to 120', async ({ page }) => {
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').click();
  const input = page.getByTestId('chat-input');
  const height = async () => (await input.boundingBox())!.height;

  await input.fill('одна строка');
  const one = await height();
  expect(one).toBeGreaterThanOrEqual(43);
  expect(one).toBeLessThan(60);
  await input.fill('первая\nвторая\nтретья');
  await expect.poll(height).toBeGreaterThan(one + 30);
  expect(await height()).toBeLessThan(120);
  await input.fill(Array.from({ length: 12 }, (_, i) => `строка ${i + 1}`).join('\n'));
  await expect.poll(height).toBe(120);
  // Emptied, it shrinks back.
  await input.fill('');
  await expect.poll(height).toBe(one);
});

test('on the web the input follows what it shows: a wrapped line grows it, and below 120 nothing scrolls', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').click();
  const input = page.getByTestId('chat-input');
  const height = async () => (await input.boundingBox())!.height;
  // Whether part of the text is out of view, to be scrolled to.
  const hidesText = () => input.evaluate((el) => el.scrollHeight > el.clientHeight);

  await input.fill('одна строка');
  const one = await height();
  expect(await hidesText()).toBe(false);
  // One line of text without a line end, long enough to wrap onto three.
  await input.fill('слово '.repeat(20).trim());
  await expect.poll(height).toBeGreaterThan(one + 30);
  expect(await height()).toBeLessThan(120);
  expect(await hidesText()).toBe(false);
  await input.fill('первая\nвторая\nтретья');
  await expect.poll(height).toBeGreaterThan(one + 30);
  expect(await hidesText()).toBe(false);
});
