// The ticket chat: comments, mentions, employee search, delete and restore, the unseen mark.
import type { Locator, Page } from '@playwright/test';

import {
  appTime,
  expect,
  line,
  pauseClock,
  shot,
  signIn,
  tab,
  test,
  waitForRequests,
  type Recorded,
  type ServerControl,
} from './support';
import { CHAT_TICKET_ID, commentsOf, type CommentFixture } from '../server/fixtures/comments';

const commentsPath = (id: number) => `/v1/tickets/${id}/comments`;
const isEmployeeSearch = (r: Recorded) => r.method === 'GET' && r.path === '/v1/employees';
const FIRST_TEN = 'limit=10&page=1&deleted=false';
const chatPollMs = 1000; // the open chat reads its comments again every second
const cardPollMs = 5000; // the open card reads the comments again every five seconds

/**
 * Needs a signed-in page whose feed shows the ticket. The wait for the chat button means the card
 * is drawn before a caller clicks in it or looks for the mark of unseen comments.
 */
async function openCard(page: Page, id = CHAT_TICKET_ID) {
  await page.getByTestId(`ticket-${id}`).click();
  await expect(page.getByTestId('card-chat')).toBeVisible();
}

/**
 * The way to the chat leads through the card, which reads the comments itself. A reply override
 * meant for the first read must therefore be set before this call, not between the card and the
 * chat.
 */
async function openChat(page: Page, id = CHAT_TICKET_ID) {
  await openCard(page, id);
  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

/** The app's cookie entries (the web build keeps them in localStorage). */
async function cookieEntries(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser, so it can use only what exists there, and its result comes
  // back as a plain serialised object.
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // Each matching key holds a JSON object of entries. They are merged into one object, and
      // where two hold the same name, the one read later wins.
      if (key?.startsWith('cookies:'))
        Object.assign(all, JSON.parse(localStorage.getItem(key) ?? '{}'));
    }
    return all;
  });
}

const comment = (page: Page, id: number) => page.getByTestId(`comment-${id}`);

/**
 * Counts everything recorded so far, at one moment and without waiting. Tests that need the
 * requests of one stretch take a count before it and compare.
 */
async function count(server: ServerControl, pred: (r: Recorded) => boolean) {
  return (await server.requests()).filter(pred).length;
}

test('the chat shows the comments by day, polls every second and gives the tab bar back on close', async ({
  page,
  server,
}, info) => {
  const app = await appTime(page);
  await signIn(page);
  await openCard(page);
  await expect(tab(page, 'Заявки')).toBeVisible();
  await waitForRequests(server, (r) => r.path === commentsPath(CHAT_TICKET_ID), 1);
  // The mark of unseen comments shows once the card holds the comments' reply.
  await expect(page.getByTestId('redAlert')).toBeVisible();
  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  // The card has read the comments already: the list shows at once, without a skeleton.
  expect(await page.getByTestId('skeleton-chat').count()).toBe(0);
  expect(await page.getByTestId('bubble').count()).toBeGreaterThan(0);
  await expect(tab(page, 'Заявки')).toBeHidden();

  // Local days of Europe/Moscow, each with its separator, in the server's order.
  await expect(page.getByTestId('chat-date')).toHaveText(['19 июня 2024', '20 июня 2024']);

  // Own comments: right, dark, "Вы", a delete or restore button; others': left, light, the name.
  await expect(comment(page, 502).getByTestId('caption')).toHaveText('Вы, 11:30, 19.06.2024');
  await expect(comment(page, 501).getByTestId('caption')).toHaveText(
    'Иванов Иван, 10:05, 19.06.2024',
  );
  await expect(comment(page, 502).getByTestId('bubble')).toHaveCSS(
    'background-color',
    'rgb(2, 26, 56)',
  );
  await expect(comment(page, 501).getByTestId('bubble')).toHaveCSS(
    'background-color',
    'rgba(2, 26, 56, 0.05)',
  );
  await expect(comment(page, 502).getByTestId('bubble')).toContainText('Спасибо, жду отчёт.11:30');
  await expect(comment(page, 502).getByTestId('cancel')).toBeVisible();
  await expect(comment(page, 501).getByRole('button')).toHaveCount(0);
  const ownBox = (await comment(page, 502).getByTestId('bubble').boundingBox())!;
  const otherBox = (await comment(page, 501).getByTestId('bubble').boundingBox())!;
  expect(ownBox.x + ownBox.width).toBeGreaterThan(otherBox.x + otherBox.width);
  expect(otherBox.x).toBeLessThan(ownBox.x);

  // Deleted: own with the restore button, another's without any.
  await expect(comment(page, 503).getByTestId('bubble')).toContainText('Сообщение удалено');
  await expect(comment(page, 503).getByTestId('refresh')).toBeVisible();
  await expect(comment(page, 505).getByTestId('bubble')).toContainText('Сообщение удалено');
  await expect(comment(page, 505).getByRole('button')).toHaveCount(0);

  // A tagged token is the underlined name; other brackets only lose their brackets.
  const mention = comment(page, 504).getByTestId('mention');
  await expect(mention).toHaveText('Смирнова Анна Викторовна');
  await expect(mention).toHaveCSS('text-decoration-line', 'underline');
  await expect(comment(page, 504).getByTestId('bubble')).toContainText(
    'Смирнова Анна Викторовна, проверьте, пожалуйста, акт',
  );
  await expect(comment(page, 506).getByTestId('bubble')).toContainText('Смотрите см. пункт 3 акта');
  await shot(page, info, 'chat');

  const isRead = (r: Recorded) => r.method === 'GET' && r.path === commentsPath(CHAT_TICKET_ID);
  await pauseClock(page);
  const before = await count(server, isRead);
  // Each second of the app's time, once the read before has its answer, brings one read more.
  for (let second = 0; second < 5; second++) {
    const answered = await app.answered('GET', commentsPath(CHAT_TICKET_ID));
    await page.clock.runFor(chatPollMs);
    await expect.poll(() => app.answered('GET', commentsPath(CHAT_TICKET_ID))).toBe(answered + 1);
  }
  expect((await count(server, isRead)) - before).toBeGreaterThanOrEqual(4);
  await page.clock.resume();
  expect(await cookieEntries(page)).toMatchObject({
    userId: '7',
    [`last_comment_${CHAT_TICKET_ID}`]: '506',
  });

  await page.getByTestId('close').click();
  await expect(tab(page, 'Заявки')).toBeVisible();
  await expect(page.getByTestId('card-chat')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
});

test('a ticket without comments shows the skeleton until the first reply, then only the input, and records "0"', async ({
  page,
  server,
}) => {
  await signIn(page);
  // Set before the card opens, because the card sends the first read. The delay keeps that reply
  // pending while the chat opens, which leaves time to see the skeleton; the 6000 ms allowed below
  // covers the 2500 ms.
  await server.reply({ method: 'GET', path: commentsPath(CHAT_TICKET_ID - 1), delayMs: 2500 });
  await openChat(page, CHAT_TICKET_ID - 1);
  await expect(page.getByTestId('skeleton-chat')).toBeVisible();
  await expect(page.getByTestId('skeleton-chat')).toHaveCount(0, { timeout: 6000 });
  // "0" stands for a chat shown with no comments, which differs from a missing entry, where no
  // reply has been recorded yet.
  await expect
    .poll(async () => (await cookieEntries(page))[`last_comment_${CHAT_TICKET_ID - 1}`])
    .toBe('0');
  await expect(page.getByTestId('chat-date')).toHaveCount(0);
  await expect(page.getByTestId('bubble')).toHaveCount(0);
  await expect(page.getByTestId('arrow_up_white')).toHaveCount(0);
});

test('"@" at the end opens the popup; a pick fills the name and the comment goes out with the token', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  await openChat(page);
  const input = page.getByTestId('chat-input');

  // An "@" with text after it must not open the popup. The field is then emptied so that the next
  // text starts from nothing.
  await input.fill('a@b');
  await expect(page.getByTestId('mention-popup')).toHaveCount(0);
  await input.fill('');
  await expect(page.getByTestId('arrow_up_white')).toHaveCount(0);

  // Typed key by key, so the input passes through each intermediate text as with a real keyboard,
  // and the "@" arrives last.
  await input.pressSequentially('Добрый день @');
  const popup = page.getByTestId('mention-popup');
  await expect(popup.getByTestId('employee-row')).toHaveCount(10);
  await expect(popup.getByTestId('employee-row').first()).toHaveText(
    'Иванов Иван - Мастер участка',
  );
  // The list holds every employee search so far, so equality with one line also proves that
  // opening the popup sent no second search.
  const searches = await waitForRequests(server, isEmployeeSearch, 1);
  expect(searches.map(line)).toEqual([`GET /v1/employees?${FIRST_TEN}`]);
  await shot(page, info, 'mention-popup');

  await popup.getByTestId('employee-row').first().click();
  await expect(popup).toHaveCount(0);
  // The "@" gives way to the full name with the patronymic, although the row shows only surname,
  // first name and position.
  await expect(input).toHaveValue('Добрый день Иванов Иван Иванович');

  await page.getByTestId('arrow_up_white').click();
  const [sent] = await waitForRequests(
    server,
    (r) => r.method === 'POST' && r.path.endsWith('/comments/text'),
    1,
  );
  // In the text the name becomes "[42]", the user_id of the picked person and not the employee_id
  // 15; `tag` ties that number back to the name. The body is compared as a string, so the order of
  // its keys counts too.
  expect(line(sent!)).toBe(
    `POST ${commentsPath(CHAT_TICKET_ID)}/text ` +
      JSON.stringify({
        message: {
          text_content: 'Добрый день [42]',
          tag: [
            { employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван Иванович' },
          ],
        },
      }),
  );
  expect(sent!.headers['content-type']).toMatch(/^application\/json/);

  // The new comment (id 900) at the end, own, with the name underlined; the input is empty.
  const created = comment(page, 900);
  await expect(created.getByTestId('mention')).toHaveText('Иванов Иван Иванович');
  await expect(created.getByTestId('mention')).toHaveCSS('text-decoration-line', 'underline');
  await expect(created.getByTestId('caption')).toContainText('Вы, ');
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('arrow_up_white')).toHaveCount(0);
  // Six comments from the fixture, 501 to 506, and the new one. Deleted comments keep their bubble
  // and are counted.
  await expect(page.getByTestId('bubble')).toHaveCount(7);
  // The entry records the comment that the chat shows.
  await expect
    .poll(async () => (await cookieEntries(page))[`last_comment_${CHAT_TICKET_ID}`])
    .toBe('900');
  await shot(page, info, 'mention-sent');
});

test('the search sheet sends one search a second after the last keystroke and appends the pick', async ({
  page,
  server,
  consoleLines,
}, info) => {
  await signIn(page);
  await openChat(page);
  await page.getByTestId('chat-input').fill('Привет');

  await page.getByTestId('at').click();
  await expect(page.getByText('Поиск по ФИО')).toBeVisible();
  const sheet = page.getByTestId('search-sheet');
  await expect(sheet.getByTestId('employee-row')).toHaveCount(10);
  // Opening the sheet sends one search without a name. The later counts are measured from this
  // one.
  const opened = await count(server, isEmployeeSearch);
  expect(opened).toBe(1);

  // Keys 300 ms apart in the app's time; the search leaves 1000 ms after the last one.
  await pauseClock(page);
  // Each turn types one letter and then lets 300 ms pass, less than the 1000 ms delay, so each key
  // must restart the wait.
  for (const key of 'Ива') {
    await page.getByTestId('sheet-search').pressSequentially(key);
    await page.clock.runFor(300);
  }
  // The loop has already spent 300 ms after the last key: 300 + 699 = 999 ms, so nothing may have
  // left yet. The single millisecond run below completes the 1000.
  await page.clock.runFor(699);
  expect(await count(server, isEmployeeSearch)).toBe(opened);
  await page.clock.runFor(1);
  const all = await waitForRequests(server, isEmployeeSearch, opened + 1);
  await page.clock.resume();
  // Only the full "Ива" is searched, percent-encoded in the query; "И" and "Ив" never go out.
  expect(all.map(line)).toEqual([
    `GET /v1/employees?${FIRST_TEN}`,
    `GET /v1/employees?${FIRST_TEN}&employee_full_name=%D0%98%D0%B2%D0%B0`,
  ]);
  await expect(sheet.getByTestId('employee-row')).toHaveText([
    'Иванов Иван - Мастер участка',
    'Иванов Иван - Сантехник',
    'Лебедева Татьяна - Диспетчер',
  ]);
  // Longer than the 1000 ms delay, so a second search left waiting by the typing would have shown
  // itself by now.
  await page.clock.runFor(1200);
  expect(await count(server, isEmployeeSearch)).toBe(opened + 1);
  await shot(page, info, 'search-sheet');

  // The index starts at 0, so this is the third row, Лебедева. Her full name goes straight after
  // "Привет", because the pick adds no space.
  await sheet.getByTestId('employee-row').nth(2).click();
  await expect(page.getByText('Поиск по ФИО')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('ПриветЛебедева Татьяна Ивановна');
  // The search field lost its focus with the pick, and nothing failed in the page.
  expect(consoleLines.filter((entry) => entry.startsWith('pageerror'))).toEqual([]);
});

test('delete and restore leave 1000 ms after the tap without a body', async ({
  page,
  server,
}, info) => {
  const app = await appTime(page);
  await signIn(page);
  await openChat(page);
  const own = comment(page, 502);
  // A locator is looked up anew at each use, so the same one finds the delete and restore buttons
  // both before and after the comment changes state.
  const actionButtons = page.getByTestId('chat-list').getByRole('button');

  const isDelete = (r: Recorded) => r.method === 'DELETE';
  await own.getByTestId('cancel').click();
  const tappedAt = await app.tapAt();
  // Every delete and restore button is disabled at once; the tapped one spins.
  for (const button of await actionButtons.all())
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(own.getByRole('progressbar')).toBeVisible();
  await shot(page, info, 'deleting');
  const [deleted] = await waitForRequests(server, isDelete, 1);
  // In the app's time, which a loaded machine does not stretch.
  expect(
    (await app.sentAt('DELETE', '/v1/ticket_comments/502'))[0]! - tappedAt,
  ).toBeGreaterThanOrEqual(1000);
  expect(line(deleted!)).toBe('DELETE /v1/ticket_comments/502');
  // A request without a body carries no content type, unlike the send of a comment, which is JSON.
  expect(deleted!.headers['content-type']).toBeUndefined();

  await expect(own.getByTestId('bubble')).toContainText('Сообщение удалено');
  await expect(own.getByTestId('refresh')).toBeVisible();
  for (const button of await actionButtons.all())
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');

  const isRestore = (r: Recorded) => r.method === 'POST' && r.path.endsWith('/restore');
  await own.getByTestId('refresh').click();
  // The restore is timed from its own tap. Measured from the tap on delete, the 1000 ms would have
  // passed already and the check would prove nothing.
  const restoreTappedAt = await app.tapAt();
  const [restored] = await waitForRequests(server, isRestore, 1);
  expect(
    (await app.sentAt('POST', '/v1/ticket_comments/502/restore'))[0]! - restoreTappedAt,
  ).toBeGreaterThanOrEqual(1000);
  expect(line(restored!)).toBe('POST /v1/ticket_comments/502/restore');
  expect(restored!.headers['content-type']).toBeUndefined();
  await expect(own.getByTestId('bubble')).toContainText('Спасибо, жду отчёт.');
  await expect(own.getByTestId('cancel')).toBeVisible();
});

/** Whether anything of `picture` is painted: its box as drawn against the same box with it hidden. */
async function paints(picture: Locator): Promise<boolean> {
  // Held by its node: a hidden picture is no longer found by its role.
  const node = (await picture.elementHandle())!;
  const clip = (await node.boundingBox())!;
  const page = picture.page();
  const drawn = await page.screenshot({ clip, animations: 'disabled' });
  await node.evaluate((el) => (el as HTMLElement).style.setProperty('visibility', 'hidden'));
  const hidden = await page.screenshot({ clip, animations: 'disabled' });
  await node.evaluate((el) => (el as HTMLElement).style.removeProperty('visibility'));
  await node.dispose();
  return !drawn.equals(hidden);
}

test('a comment’s picture stands above its text at 284 × 159; one that fails to load leaves its box blank', async ({
  page,
  server,
}) => {
  // A picture of another shape (400 × 100) that the bubble fits into its box.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100"><rect width="400" height="100" fill="#2e86de"/></svg>';
  await server.reply({
    method: 'GET',
    path: '/v1/pictures/plan.svg',
    body: svg,
    contentType: 'image/svg+xml',
  });
  await server.reply({ method: 'GET', path: '/v1/pictures/gone.png', status: 404, json: {} });
  const [first, second] = commentsOf(String(CHAT_TICKET_ID));
  await server.reply({
    method: 'GET',
    path: commentsPath(CHAT_TICKET_ID),
    json: {
      ticket_comments: [
        { ...first!, img: `${server.url}/api/v1/pictures/plan.svg` },
        { ...second!, img: { uri: `${server.url}/api/v1/pictures/gone.png` } },
      ],
    },
  });
  await signIn(page);
  await openChat(page);

  const shown = comment(page, first!.id).getByRole('img', { name: 'Изображение', exact: true });
  await expect.poll(() => paints(shown)).toBe(true);
  const box = (await shown.boundingBox())!;
  expect([box.width, box.height]).toEqual([284, 159]);
  const text = comment(page, first!.id).getByText(first!.message.text_content);
  expect(box.y + box.height).toBeLessThanOrEqual((await text.boundingBox())!.y);

  // The failed picture keeps its place, and nothing (no broken-picture mark, no label) is
  // painted in it once its answer is in.
  await waitForRequests(server, (r) => r.path === '/v1/pictures/gone.png', 1);
  const failed = comment(page, second!.id).getByRole('img', { name: 'Изображение', exact: true });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await failed.boundingBox()).toMatchObject({ width: 284, height: 159 });
  expect(await paints(failed)).toBe(false);
});

/** From now on the comments read answers the fixture's list with one more comment, a copy of `like`. */
function replyWithOneMore(server: ServerControl, like: CommentFixture, id: number) {
  // The copy keeps the author and text of `like`; only the id and the date are replaced. The date
  // falls after the 19 and 20 June of the fixture's comments, so the copy is the newest.
  const newer = { ...like, id, created_at: '2024-06-21T09:00:00+00:00' };
  return server.reply({
    method: 'GET',
    path: commentsPath(CHAT_TICKET_ID),
    json: { ticket_comments: [...commentsOf(String(CHAT_TICKET_ID)), newer] },
  });
}

test('the card marks comments the chat has not shown', async ({ page, server }, info) => {
  const app = await appTime(page);
  await signIn(page);
  await openCard(page);
  await expect(page.getByTestId('redAlert')).toBeVisible();

  await page.getByTestId('card-chat').click();
  await expect(comment(page, 506)).toBeVisible();
  await expect
    .poll(async () => (await cookieEntries(page))[`last_comment_${CHAT_TICKET_ID}`])
    .toBe('506');
  await page.getByTestId('close').click();

  // The card opened again (after a restart) decides from its first reply: all has been shown.
  await page.reload();
  await openCard(page);
  await expect.poll(() => app.answered('GET', commentsPath(CHAT_TICKET_ID))).toBeGreaterThan(0);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('redAlert')).toHaveCount(0);

  // A colleague's comment the chat has not shown marks the card with the next changed reply.
  await replyWithOneMore(server, commentsOf(String(CHAT_TICKET_ID)).at(0)!, 907);
  await expect(page.getByTestId('redAlert')).toBeVisible({ timeout: 8000 });
  await shot(page, info, 'card-marked');
});

/** Counts, from now on, every time an element with this test id is added to the page. */
async function watchAppearances(page: Page, testId: string): Promise<() => Promise<number>> {
  // The counter lives on the window, so a reload would lose it. It catches an element that shows
  // briefly and goes again, which a check of the page at one moment would miss.
  await page.evaluate((id) => {
    const w = window as unknown as Record<string, number>;
    w[`appeared:${id}`] = 0;
    // An element present at the start is not counted; it has to go and come back first.
    let present = document.querySelector(`[data-testid="${id}"]`) !== null;
    new MutationObserver(() => {
      const now = document.querySelector(`[data-testid="${id}"]`) !== null;
      // Only the change from absent to present counts. Further mutations while the element stays,
      // or a second element with the same id, add nothing.
      if (now && !present) w[`appeared:${id}`]! += 1;
      present = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate((id) => (window as unknown as Record<string, number>)[`appeared:${id}`]!, testId);
}

/**
 * Gives undefined until the chat has recorded a comment, so callers poll it instead of reading it
 * once.
 */
const lastShown = async (page: Page) =>
  (await cookieEntries(page))[`last_comment_${CHAT_TICKET_ID}`];

// Each case pairs a way for a comment to arrive with the id it will have. 907 is set by the test
// itself; 900 is what the server gives the first comment sent.
for (const { name, id, bring } of [
  {
    name: 'another person’s comment brought by a poll',
    id: 907,
    bring: (_page: Page, server: ServerControl) =>
      replyWithOneMore(server, commentsOf(String(CHAT_TICKET_ID)).at(0)!, 907),
  },
  {
    name: 'the user’s own comment just sent',
    id: 900,
    bring: async (page: Page) => {
      await page.getByTestId('chat-input').fill('Принято');
      await page.getByTestId('arrow_up_white').click();
    },
  },
]) {
  test(`${name} that the chat has shown never marks the card`, async ({ page, server }) => {
    await signIn(page);
    await openChat(page);
    await expect.poll(() => lastShown(page)).toBe('506');
    // The card beneath has taken in what the chat showed.
    await expect(page.getByTestId('redAlert')).toHaveCount(0);
    // The watch starts after the mark has gone. Its rightful showing before the chat was opened is
    // therefore not counted, and the expected total is 0.
    const marks = await watchAppearances(page, 'redAlert');

    await bring(page, server);
    await expect(comment(page, id)).toBeVisible();
    await expect.poll(() => lastShown(page)).toBe(String(id));
    // Covers more than one polling interval of a second, so the card beneath has had its chance to
    // react to the new comment.
    await page.clock.runFor(1500);
    expect(await marks()).toBe(0);

    await page.getByTestId('close').click();
    await expect(page.getByTestId('card-chat')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('redAlert')).toHaveCount(0);
    expect(await marks()).toBe(0);
  });
}

test('a comment sent and shown never marks the card, though the chat closes before its next read', async ({
  page,
  server,
}) => {
  await signIn(page);
  await openChat(page);
  await expect.poll(() => lastShown(page)).toBe('506');
  const marks = await watchAppearances(page, 'redAlert');
  const isRead = (r: Recorded) => r.method === 'GET' && r.path === commentsPath(CHAT_TICKET_ID);
  // Reads answer late, so none brings the new comment while the chat is open.
  await server.reply({ method: 'GET', path: commentsPath(CHAT_TICKET_ID), delayMs: 5000 });

  await page.getByTestId('chat-input').fill('Принято');
  await page.getByTestId('arrow_up_white').click();
  await expect(comment(page, 900)).toBeVisible();
  await page.getByTestId('close').click();
  await expect(page.getByTestId('card-chat')).toBeVisible();
  const [sent] = await waitForRequests(server, (r) => r.path.endsWith('/comments/text'), 1);

  // Reads do not overlap: a second read after the send means the card has taken in the first,
  // which holds the new comment.
  await server.reply({ method: 'GET', path: commentsPath(CHAT_TICKET_ID), delayMs: 0 });
  // Only reads recorded after the send count, since the answer to an earlier one may lack the new
  // comment. The long limit leaves room for a read still held by the 5000 ms delay.
  await waitForRequests(server, (r) => isRead(r) && r.seq > sent!.seq, 2, 20_000);
  expect(await marks()).toBe(0);
  await expect(page.getByTestId('redAlert')).toHaveCount(0);
});

const isRead = (r: Recorded) => r.method === 'GET' && r.path === commentsPath(CHAT_TICKET_ID);
const isSend = (r: Recorded) =>
  r.method === 'POST' && r.path === `${commentsPath(CHAT_TICKET_ID)}/text`;

/** From now on a sent comment stays out of the comments list until `server.release(name)`. */
function leaveSentOutOfList(server: ServerControl, name: string) {
  return server.reply({
    method: 'POST',
    path: '/v1/tickets/{ticket_id}/comments/text',
    unlisted: { list: '/v1/tickets/{ticket_id}/comments' },
    name,
  });
}

/** The highest sequence number the server has recorded so far. */
async function lastSeq(server: ServerControl): Promise<number> {
  return Math.max(0, ...(await server.requests()).map((r) => r.seq));
}

/** Signs in and opens the chat, which has drawn and recorded the fixture's last comment. */
async function openChatRecorded(page: Page) {
  await signIn(page);
  await openChat(page);
  await expect(comment(page, 506)).toBeVisible();
  await expect.poll(() => lastShown(page)).toBe('506');
}

async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('arrow_up_white').click();
}

test.describe('a server slow to list a sent comment', () => {
  test('the sent comment stays through the polls that leave it out, then shows once as listed', async ({
    page,
    server,
  }, info) => {
    await openChatRecorded(page);
    await leaveSentOutOfList(server, 'sent');
    const appeared = await watchAppearances(page, 'comment-900');

    await typeAndSend(page, 'Принято');
    await expect(comment(page, 900)).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    const [sent] = await waitForRequests(server, isSend, 1);
    // Reads do not overlap: four recorded after the send means three answered without it.
    await waitForRequests(server, (r) => isRead(r) && r.seq > sent!.seq, 4);
    await expect(comment(page, 900)).toBeVisible();
    await expect(comment(page, 900).getByTestId('bubble')).toContainText('Принято');
    expect(await lastShown(page)).toBe('506');
    await shot(page, info, 'sent-not-listed-yet');

    // The server lists it: its copy takes the appended one's place, once.
    expect(await server.release('sent')).toBe(0);
    await expect.poll(() => lastShown(page)).toBe('900');
    await expect(comment(page, 900)).toHaveCount(1);
    await expect(comment(page, 900).getByTestId('bubble')).toContainText('Принято');
    expect(await appeared()).toBe(1);
  });

  test('a poll between the send and closing the chat: the own comment, listed later, never marks the card', async ({
    page,
    server,
  }) => {
    await openChatRecorded(page);
    await leaveSentOutOfList(server, 'sent');
    const marks = await watchAppearances(page, 'redAlert');

    await typeAndSend(page, 'Принято');
    await expect(comment(page, 900)).toBeVisible();
    const [sent] = await waitForRequests(server, isSend, 1);
    // Two reads after the send: the first has been answered, without the comment.
    await waitForRequests(server, (r) => isRead(r) && r.seq > sent!.seq, 2);
    await page.getByTestId('close').click();
    await expect(page.getByTestId('card-chat')).toBeVisible();

    await server.release('sent');
    const released = await lastSeq(server);
    // Two card reads after the release: the first, which lists the comment, has been taken in.
    await page.clock.runFor(cardPollMs);
    await waitForRequests(server, (r) => isRead(r) && r.seq > released, 1);
    await page.clock.runFor(cardPollMs);
    await waitForRequests(server, (r) => isRead(r) && r.seq > released, 2);
    await expect(page.getByTestId('redAlert')).toHaveCount(0);
    expect(await marks()).toBe(0);
  });

  test('a slow send, the chat closed at once: a colleague’s comment listed before it marks the card', async ({
    page,
    server,
  }, info) => {
    await openChatRecorded(page);
    await server.reply({
      method: 'POST',
      path: '/v1/tickets/{ticket_id}/comments/text',
      hold: true,
      name: 'slow',
      times: 1,
    });

    await typeAndSend(page, 'Принято');
    await waitForRequests(server, isSend, 1);
    await page.getByTestId('close').click();
    await expect(page.getByTestId('card-chat')).toBeVisible();

    // A colleague's comment reaches the server first, then the held send goes through.
    const colleague = await server.act(45, 'POST', `${commentsPath(CHAT_TICKET_ID)}/text`, {
      message: { text_content: 'Акт подписан', tag: [] },
    });
    expect(colleague.status).toBe(200);
    expect(await server.release('slow')).toBe(1);
    await expect
      .poll(() => server.log())
      .toContain(`POST /api${commentsPath(CHAT_TICKET_ID)}/text 200`);

    await page.clock.runFor(cardPollMs);
    await expect(page.getByTestId('redAlert')).toBeVisible();
    await shot(page, info, 'card-marked-for-colleague');

    // The chat draws both; closing it again leaves the card unmarked.
    await page.getByTestId('card-chat').click();
    await expect(comment(page, 900).getByTestId('bubble')).toContainText('Акт подписан');
    await expect(comment(page, 901).getByTestId('bubble')).toContainText('Принято');
    await expect.poll(() => lastShown(page)).toBe('901');
    await page.getByTestId('close').click();
    await page.clock.runFor(cardPollMs);
    await expect(page.getByTestId('redAlert')).toHaveCount(0);
  });
});

test('text typed while a send runs stays, with its mentions, when that send succeeds', async ({
  page,
  server,
}) => {
  await signIn(page);
  await openChat(page);
  const input = page.getByTestId('chat-input');
  const isSend = (r: Recorded) => r.method === 'POST' && r.path.endsWith('/comments/text');
  // Only the first send is slow, giving time to type during it; with `times: 1` the second one is
  // answered as usual.
  await server.reply({
    method: 'POST',
    path: `${commentsPath(CHAT_TICKET_ID)}/text`,
    delayMs: 2500,
    times: 1,
  });

  await input.fill('Первое');
  await page.getByTestId('arrow_up_white').click();
  // Typed while the send is on its way: a word and a picked mention.
  await input.pressSequentially(' и @');
  await page.getByTestId('mention-popup').getByTestId('employee-row').first().click();
  // The text being sent stays in the input while the send runs, so what is typed meanwhile
  // continues it.
  await expect(input).toHaveValue('Первое и Иванов Иван Иванович');

  await expect(comment(page, 900)).toBeVisible({ timeout: 6000 });
  await expect(comment(page, 900).getByTestId('bubble')).toContainText('Первое');
  // On success the sent "Первое" is taken off the front together with the space after it, and only
  // the later typing remains.
  await expect(input).toHaveValue('и Иванов Иван Иванович');

  await page.getByTestId('arrow_up_white').click();
  const sent = await waitForRequests(server, isSend, 2);
  expect(JSON.parse(sent[0]!.body)).toEqual({ message: { text_content: 'Первое', tag: [] } });
  // The mention was picked during the first send and still goes out as "[42]" with its tag, so
  // clearing the sent text did not drop it.
  expect(JSON.parse(sent[1]!.body)).toEqual({
    message: {
      text_content: 'и [42]',
      tag: [
        { employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван Иванович' },
      ],
    },
  });
  await expect(input).toHaveValue('');
});

test('after the comments read has failed the skeleton stays away while the polling goes on', async ({
  page,
  server,
}) => {
  await signIn(page);
  // Set before the card opens, so that neither the card nor the chat gets a good reply that would
  // draw the list.
  await server.reply({ method: 'GET', path: commentsPath(CHAT_TICKET_ID), status: 500 });
  await openChat(page);
  const skeleton = page.getByTestId('skeleton-chat');
  await expect(skeleton).toBeVisible();
  // The read (with the query cache's retries) gives up: nothing is drawn.
  await expect(skeleton).toHaveCount(0, { timeout: 20_000 });
  // Started once the skeleton has gone, so that any count above 0 means it came back during a
  // later poll.
  const appeared = await watchAppearances(page, 'skeleton-chat');
  const isRead = (r: Recorded) => r.method === 'GET' && r.path === commentsPath(CHAT_TICKET_ID);
  const before = await count(server, isRead);
  // Three seconds of the app's time give the polling room for at least one more read; the check
  // below waits for the server to record it.
  await page.clock.runFor(3000);
  await expect.poll(() => count(server, isRead)).toBeGreaterThan(before);
  expect(await appeared()).toBe(0);
  await expect(page.getByTestId('bubble')).toHaveCount(0);

  // The first poll that succeeds draws the list.
  await server.reply({
    method: 'GET',
    path: commentsPath(CHAT_TICKET_ID),
    json: { ticket_comments: commentsOf(String(CHAT_TICKET_ID)) },
  });
  await expect(comment(page, 506)).toBeVisible({ timeout: 15_000 });
  // Checked again after the success, so the change from the failed state to the drawn list is
  // covered as well.
  expect(await appeared()).toBe(0);
});
