// The ticket card: its reads and data, workflow actions, the rate and dialog forms, documents.
import type { Download, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  appTime,
  expect,
  line,
  pauseClock,
  shot,
  signIn,
  test,
  waitForRequests,
  type Recorded,
  type ServerControl,
} from './support';
import {
  IMAGE_FILE_ID,
  JPEG_FILE_ID,
  PDF_FILE_ID,
  UNLISTED_FILE_ID,
  ticketFixture,
} from '../server/fixtures/card';

// 1022: a full address, three documents, client 302 with a ten-digit phone, status "Новая".
const TICKET = 1022;
/**
 * The path is written as the server records it. In the browser the same request goes to `/api`
 * plus this path, which is why holdRequests adds the prefix and the server's request lists don't
 * show it.
 */
const ticketPath = `/v1/tickets/${TICKET}`;
const cardPollMs = 5000; // the open card reads the ticket's comments again every five seconds

/**
 * Starts from the feed, because it clicks the ticket's feed card, so a test that is inside another
 * card has to go back first. It returns once the action button is visible, which a card in its
 * busy state doesn't have.
 */
async function openCard(page: Page, id = TICKET) {
  await page.getByTestId(`ticket-${id}`).click();
  await expect(page.getByTestId('card-choose-action')).toBeVisible();
}

/**
 * The sheet must be closed when this is called, since the first click lands on the card's own
 * button. The name is matched exactly, and the call returns right after the tap without waiting
 * for the request or its outcome.
 */
async function chooseAction(page: Page, name: string) {
  await page.getByTestId('card-choose-action').click();
  await expect(page.getByText('Выбор действия')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Holds the app's requests to the path in the browser until released; then they go on. */
async function holdRequests(page: Page, path: string) {
  // A promise runs its executor at once, so both functions are assigned before the route is
  // installed; the `!` only tells the compiler so.
  let release!: () => void;
  let arrived!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  // Matching on the pathname alone catches the request whatever its query is. The route stays
  // installed after the release, but the gate is then an already resolved promise, so later
  // requests to the path pass straight through.
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      // `sent` resolves when the first request reaches the route, before the gate is awaited. A
      // test can therefore wait until a request is really under way and only then release it.
      arrived();
      await gate;
      await route.continue();
    },
  );
  return { sent, release };
}

/** The point at the element's centre belongs to it, not to a sheet or form drawn above it. */
function isOnTop(el: Element): boolean {
  // Toast layers let touches through; for the hit test only the stacking should count.
  const chain: [HTMLElement, string][] = [];
  // An inline `pointer-events: none` on an ancestor is inherited, and elementFromPoint skips such
  // elements. The walk therefore goes from the element itself up to the root, noting each inline
  // value before it sets `auto`.
  for (let n: HTMLElement | null = el as HTMLElement; n; n = n.parentElement) {
    chain.push([n, n.style.pointerEvents]);
    n.style.pointerEvents = 'auto';
  }
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  // The old values go back before the function returns. It all runs in one synchronous call, so no
  // handler or frame of the page can see the changed styles.
  for (const [n, value] of chain) n.style.pointerEvents = value;
  // The hit may be a child of the element, such as its text node's wrapper, so containment is
  // tested and not equality. The hit is null when the centre lies outside the viewport, and that
  // counts as not on top.
  return hit !== null && el.contains(hit);
}

/** The toast is drawn on top. */
async function expectOnTop(toast: Locator) {
  await expect(toast).toBeVisible();
  // The page's time stands while we look, so the toast (shown 1500 ms) stays; it slides in 200 ms.
  const page = toast.page();
  // The clock is stopped only after the toast is visible. Running 250 ms then completes the 200 ms
  // slide and stays far below the 1500 ms life, so the poll can take as long as it needs in real
  // time.
  await pauseClock(page);
  await page.clock.runFor(250);
  await expect.poll(() => toast.evaluate(isOnTop)).toBe(true);
  await page.clock.resume();
}

/** How many of the toasts with this text are drawn on top, all read in one go. */
function toastsOnTop(page: Page, text: string): Promise<number> {
  // A single evaluateAll call counts all matches at the same instant, where separate calls could
  // see one toast go between them. isOnTop can be sent as source only because it uses nothing but
  // its argument and the browser's globals; a helper from this module would be undefined in the
  // page.
  return page.getByText(text, { exact: true }).evaluateAll((elements, source) => {
    // The page gets the same test as expectOnTop's, sent as its source.
    const onTop = new Function(`return (${source})`)() as (el: Element) => boolean;
    return elements.filter(onTop).length;
  }, isOnTop.toString());
}

/**
 * toHaveText folds runs of white space and trims the ends when it is given a string. Reading
 * textContent directly keeps them, so the six spaces before "Номер" and a trailing space can be
 * checked.
 */
async function exactText(locator: Locator): Promise<string> {
  return locator.evaluate((el) => el.textContent ?? '');
}

/**
 * Only form answers are kept; login and status changes are POSTs too but have no `/answers/` in
 * their path. Callers take the entries by position, as first and second answer.
 */
async function answers(server: ServerControl): Promise<Recorded[]> {
  return (await server.requests()).filter(
    (r) => r.method === 'POST' && r.path.includes('/answers/'),
  );
}

/** From now on the server fails every POST to this path (a route pattern), after `delayMs`. */
function failPosts(server: ServerControl, path: string, delayMs?: number) {
  return server.reply({ method: 'POST', path, status: 500, json: { detail: 'сбой' }, delayMs });
}

test('a tap on a feed card opens the card: ticket, comments, then client, and every data line', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  await expect(page.getByTestId(`ticket-${TICKET}`)).toBeVisible();
  // The count taken here marks where the card's own requests begin. Sign-in and the feed have
  // already sent some, and slicing at this index drops them.
  const before = (await server.requests()).length;
  await openCard(page);
  await expect(page.getByRole('heading', { name: 'Заявка №1022' })).toBeVisible();
  // The predicate accepts any request, so the wait ends when the total has grown by three. The
  // comparison below then checks the order of those three as well as their paths, including the
  // `open_event` query that the first read carries.
  const reads = (await waitForRequests(server, () => true, before + 3)).slice(before);
  expect(reads.map(line)).toEqual([
    `GET ${ticketPath}?open_event=true`,
    `GET ${ticketPath}/comments`,
    'GET /v1/clients/302',
  ]);
  for (const r of reads) expect(r.headers.authorization).toMatch(/^Bearer tk-/);

  await expect(page.getByTestId('card-status')).toHaveText('Новая');
  await expect(page.getByText('Информация:')).toBeVisible();
  await expect(page.getByTestId('card-files')).toHaveText('Файлы: 3');
  // These lines are compared through exactText because their inner and trailing spaces are part of
  // what is checked. The address also shows that "ЖК" is put before a name that already begins
  // with it.
  expect(await exactText(page.getByTestId('card-date'))).toBe('Дата: 20.06.2024');
  expect(await exactText(page.getByTestId('card-category'))).toBe('Категория: Лифтовое хозяйство');
  expect(await exactText(page.getByTestId('card-subcategory'))).toBe(
    'Подкатегория: Лифт не работает',
  );
  expect(await exactText(page.getByTestId('card-address'))).toBe('Адрес: ЖК ЖК Речной, ул. Мира');
  expect(await exactText(page.getByTestId('card-type'))).toBe('Тип: квартира      Номер: 24');
  await expect(page.getByTestId('card-applicant')).toHaveText(
    'ФИО заявителя: Ковалёв Дмитрий Олегович',
  );
  // "9161234567": ten digits, the first one gives way to +7.
  await expect(page.getByTestId('card-phone')).toHaveText('Телефон: +7 (161) 234-56-7');
  await expect(page.getByTestId('card-ticket-type')).toHaveCount(0);
  await expect(page.getByText('Комментарий к заявке')).toBeVisible();
  await shot(page, info, 'card-1022');

  // 1023 is written and under guarantee, has no documents list and no flat number.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  // This goes through the feed again, since openCard needs the feed card to click. The second
  // ticket covers the parts that the first lacks or fills: the ticket type row, a file label
  // without a number and an empty flat number.
  await openCard(page, 1023);
  await expect(page.getByTestId('card-ticket-type')).toHaveText(
    'Тип заявкиПисьменная, Гарантийная',
  );
  await expect(page.getByTestId('card-files')).toHaveText('Файлы:');
  expect(await exactText(page.getByTestId('card-type'))).toBe('Тип: квартира      Номер: ');
});

test('the card reads its comments every 5000 ms and reads nothing else again', async ({ page }) => {
  // The time log is set up before sign-in, so it is already in place when the card sends its first
  // requests.
  const app = await appTime(page);
  await signIn(page);
  await openCard(page);
  const comments = `${ticketPath}/comments`;
  // The first read must be answered before the clock stops. From then on time moves only by the
  // steps in the loop, each one interval long, and each must bring exactly one more answer: two
  // after 5000 ms, three after 10000 ms.
  await expect.poll(() => app.answered('GET', comments)).toBe(1);
  await pauseClock(page);
  for (const n of [2, 3]) {
    await page.clock.runFor(cardPollMs);
    await expect.poll(() => app.answered('GET', comments)).toBe(n);
  }
  const polls = await app.sentAt('GET', comments);
  expect(polls.length).toBe(3);
  // Each gap is measured between two sends and has to lie between 4700 and 5400 ms, which allows
  // for small delays but not for a skipped or doubled poll.
  for (let i = 1; i < polls.length; i++) {
    expect(polls[i]! - polls[i - 1]!).toBeGreaterThan(cardPollMs - 300);
    expect(polls[i]! - polls[i - 1]!).toBeLessThan(cardPollMs + 400);
  }
  // About ten seconds have passed on the open card by now, so a single read of the ticket and of
  // the client shows that only the comments are polled.
  expect(await app.sentAt('GET', ticketPath)).toHaveLength(1);
  expect(await app.sentAt('GET', '/v1/clients/302')).toHaveLength(1);
});

test('a status change posts without a body, closes the sheet and reads the ticket again 8000 ms later', async ({
  page,
  server,
}, info) => {
  const app = await appTime(page);
  await signIn(page);
  await openCard(page);
  await chooseAction(page, 'Взять в работу');
  await expect(page.getByText('Действие выполнено')).toBeVisible();
  await expect(page.getByText('Выбор действия')).toBeHidden();
  // Busy: a spinner for the status picture, a placeholder for the action button.
  await expect(page.getByRole('progressbar')).toBeVisible();
  // A count of zero means that the button is gone from the page, not just covered or disabled,
  // because the placeholder takes its place.
  await expect(page.getByTestId('card-choose-action')).toHaveCount(0);
  await shot(page, info, 'card-busy');

  // Sign-in is a POST as well and comes earlier, so without the second condition it would be taken
  // for the status change.
  const [post] = (await server.requests()).filter(
    (r) => r.method === 'POST' && r.path !== '/v1/users/login',
  );
  expect(post!.path).toBe(`${ticketPath}/status`);
  // The server's query is sent exactly as it was given.
  expect(post!.query).toBe('to=%D0%92%20%D1%80%D0%B0%D0%B1%D0%BE%D1%82%D0%B5&source=mobile');
  // An empty body and the missing content-type header belong together: a client that sent even an
  // empty JSON object would fail both checks.
  expect(post!.body).toBe('');
  expect(post!.headers['content-type']).toBeUndefined();
  expect(post!.headers.authorization).toMatch(/^Bearer tk-/);

  // The new status appears only with the second read of the ticket, about 8000 ms after the POST,
  // so this wait is given 12 seconds.
  await expect(page.getByTestId('card-status')).toHaveText('В работе', { timeout: 12_000 });
  // Timed in the app's time, which a loaded machine does not stretch.
  const [ended] = await app.endedAt('POST', `${ticketPath}/status`);
  const reread = await app.sentAt('GET', ticketPath);
  // The first entry is the read made on opening and the second is the one under test. Its distance
  // from the end of the POST may be 200 ms short of 8000 or 600 ms over it.
  expect(reread).toHaveLength(2);
  expect(reread[1]! - ended!).toBeGreaterThan(7800);
  expect(reread[1]! - ended!).toBeLessThan(8600);
  await expect(page.getByTestId('card-choose-action')).toBeVisible();
  // The time is read after the button has been seen, so it includes the delay of noticing it. That
  // is why only a lower bound is checked here; it shows that the button comes back later than the
  // read at 8000 ms.
  const back = await page.evaluate(() => Date.now());
  expect(back - ended!).toBeGreaterThan(8200);
  expect(await app.sentAt('GET', '/v1/clients/302')).toHaveLength(1);
});

test('a failing action toasts above the open sheet and still reads the ticket again', async ({
  page,
  server,
}, info) => {
  const app = await appTime(page);
  await signIn(page);
  // The failing reply is registered before the card is opened, so it is in place when the action
  // is tapped.
  await failPosts(server, '/v1/tickets/{ticket_id}/status');
  await openCard(page);
  await chooseAction(page, 'Взять в работу');
  await expectOnTop(page.getByText('Ошибка выполнения действия'));
  await expect(page.getByText('Выбор действия')).toBeVisible();
  await shot(page, info, 'action-failed');
  // The status stays "Новая" after a failure, so nothing on screen tells that the ticket was read
  // again. The test polls the number of reads until the second one appears.
  await expect
    .poll(async () => (await app.sentAt('GET', ticketPath)).length, { timeout: 12_000 })
    .toBe(2);
  const [ended] = await app.endedAt('POST', `${ticketPath}/status`);
  const reread = (await app.sentAt('GET', ticketPath))[1]! - ended!;
  expect(reread).toBeGreaterThan(7800);
  expect(reread).toBeLessThan(8600);
  await expect(page.getByTestId('card-status')).toHaveText('Новая');
});

/** The card's busy state as drawn: the status row's spinner and the action button's skeleton. */
async function cardState(page: Page): Promise<'busy' | 'idle' | string> {
  // All four parts are read in one page call, so they describe the same moment. "busy" and "idle"
  // each need all four to agree; a half-switched card gives a sentence listing them, which then
  // shows up in the failed assertion.
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="card-status"]')].map(
      (s) => s.parentElement,
    );
    // During a change of screens the page may hold two status rows, or none. The result is then
    // text such as "2 cards", which is neither state, so a poll simply goes on.
    if (rows.length !== 1) return `${rows.length} cards`;
    const spinner = rows[0]!.querySelector('[role="progressbar"]') !== null;
    const picture = rows[0]!.querySelector('[data-testid="connect"]') !== null;
    const skeleton = document.querySelector('[data-testid="card-actions-skeleton"]') !== null;
    const button = document.querySelector('[data-testid="card-choose-action"]') !== null;
    if (spinner && skeleton && !picture && !button) return 'busy';
    if (!spinner && !skeleton && picture && button) return 'idle';
    return `spinner ${spinner}, skeleton ${skeleton}, picture ${picture}, button ${button}`;
  });
}

/**
 * Notes the card's state right after the next tap: in the task that follows the tap's, before
 * any update that the page schedules from the tap's handlers.
 */
async function stateAtNextTap(page: Page): Promise<() => Promise<string | undefined>> {
  // The listener must be armed before the tap, and the caller reads the note afterwards through
  // the returned function. Until the message has been handled that function gives undefined, so
  // callers poll it.
  await page.evaluate(() => {
    const w = window as unknown as { __stateAtTap?: string };
    // Removes the note of an earlier tap on the same page, which a poll would otherwise accept at
    // once.
    delete w.__stateAtTap;
    // A posted message is handled as a separate task without a timer, so it neither waits for a
    // delay nor depends on the page's controlled clock.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const skeleton = document.querySelector('[data-testid="card-actions-skeleton"]');
      const row = document.querySelector('[data-testid="card-status"]')?.parentElement;
      const spinner = row?.querySelector('[role="progressbar"]');
      // This is looser than cardState: the skeleton and the spinner together mean busy, and
      // everything else counts as idle, a mixed state included.
      w.__stateAtTap = skeleton && spinner ? 'busy' : 'idle';
      channel.port1.close();
    };
    // The press handlers stop the click's way up, so the capture phase notes it.
    window.addEventListener('click', () => channel.port2.postMessage(null), {
      once: true,
      capture: true,
    });
  });
  // The note lives on the page's window, so it is lost if the page is reloaded between the tap and
  // the read.
  return () => page.evaluate(() => (window as unknown as { __stateAtTap?: string }).__stateAtTap);
}

/** Whether, from now on, the page draws a new element that the selector finds (with the text). */
async function watchFor(
  page: Page,
  selector: string,
  text?: string,
): Promise<() => Promise<boolean>> {
  // The random key lets several watchers run on one page without sharing a flag. The slow answer
  // tests need this, as they watch for any toast and for a success toast at the same time.
  const name = `__seen_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([sel, key, wanted]) => {
      const w = window as unknown as Record<string, boolean>;
      // Elements that are already there are remembered by identity and don't count. A toast left
      // over from the previous step therefore can't set the flag, while a new one with the same
      // text does.
      const before = new Set(document.querySelectorAll(sel));
      w[key] = false;
      // The observer looks after each batch of changes and the flag is not cleared again, so an
      // element that comes and goes between two polls is still caught. Character data is watched
      // too, for text that is filled in after the element was added.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll(sel))
          if (!before.has(el) && (wanted === undefined || el.textContent === wanted)) w[key] = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [selector, name, text] as const,
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, boolean>)[key]!, name);
}

/** Moves the paused page clock on to `at`, in the page's time. */
async function runTo(page: Page, at: number) {
  // The clock can only be moved by a distance, so the target is turned into one using the page's
  // own time. With `at` 8300 ms after the end and 2100 ms already gone, it runs 6200 ms. A target
  // in the past gives zero and the clock stays where it is.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Math.max(0, Math.round(at - now)));
}

test('a card opened again while its action runs is not busy, and the ticket is still read again', async ({
  page,
  server,
}) => {
  const app = await appTime(page);
  await signIn(page);
  // The status change takes 3 s on the server.
  await server.reply({ method: 'POST', path: '/v1/tickets/{ticket_id}/status', delayMs: 3000 });
  await openCard(page);
  await page.getByTestId('card-choose-action').click();
  // The sheet is opened by hand here, because the watch has to be armed between opening it and
  // tapping the action; chooseAction does both in one go, and the watch would note the wrong
  // click.
  const atTap = await stateAtNextTap(page);
  await page.getByRole('button', { name: 'Взять в работу', exact: true }).click();
  await expect.poll(atTap).toBe('busy');
  await page.getByTestId('actions-sheet').getByTestId('close').click();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId(`ticket-${TICKET}`)).toBeVisible();
  // Confirms that the POST is still unanswered after the card was closed. Without this the second
  // card could be opened after the action ended, and its idle state would prove nothing.
  expect(await app.answered('POST', `${ticketPath}/status`)).toBe(0);

  await page.getByTestId(`ticket-${TICKET}`).click();
  await expect(page.getByRole('heading', { name: 'Заявка №1022' })).toBeVisible();
  await expect.poll(() => cardState(page)).toBe('idle');
  // The watch starts only once the new card is idle, so it covers the time from here to the end,
  // including short flashes that the single check of cardState further down would miss.
  const skeletonSeen = await watchFor(page, '[data-testid="card-actions-skeleton"]');
  await expect(page.getByText('Действие выполнено')).toBeVisible();
  // The first card's refresh reads the ticket by its key; this card shows the new status.
  await expect(page.getByTestId('card-status')).toHaveText('В работе', { timeout: 15_000 });
  const [ended] = await app.endedAt('POST', `${ticketPath}/status`);
  await pauseClock(page);
  // The busy time ends 8400 ms after the request, so going to 8600 ms covers all of it, and a
  // skeleton drawn at any point on the way would have set the flag.
  await runTo(page, ended! + 8600);
  expect(await cardState(page)).toBe('idle');
  expect(await skeletonSeen()).toBe(false);
  await page.clock.resume();
});

// Each slow request: the card's busy state from the tap's frame, through the wait, until 8400 ms
// after the request has ended; a second tap of the double tap sends nothing.
const slowActions = [
  {
    name: 'a status change that succeeds',
    button: 'Взять в работу',
    method: 'POST',
    path: `${ticketPath}/status`,
    pattern: '/v1/tickets/{ticket_id}/status',
    fails: false,
  },
  {
    name: 'a status change that fails',
    button: 'Взять в работу',
    method: 'POST',
    path: `${ticketPath}/status`,
    pattern: '/v1/tickets/{ticket_id}/status',
    fails: true,
  },
  {
    name: 'a seasonality mark that fails',
    button: 'Отметить сезонность',
    method: 'GET',
    path: `${ticketPath}/marks/seasonality`,
    pattern: '/v1/tickets/{ticket_id}/marks/{mark}',
    fails: true,
  },
  {
    name: 'a rate form that fails to open',
    button: 'Оценить работу',
    method: 'GET',
    path: `${ticketPath}/forms/rate`,
    pattern: '/v1/tickets/{ticket_id}/forms/rate',
    fails: true,
  },
] as const;

// One test is registered for each entry, and the entry's name keeps the titles apart.
for (const c of slowActions) {
  test(`a slow workflow request, ${c.name}: busy from the tap until 8400 ms after it ended`, async ({
    page,
    server,
  }) => {
    const app = await appTime(page);
    await signIn(page);
    // The server is given the route pattern, with its placeholders, while the time log is later
    // asked for the concrete path. In the succeeding case only the delay is changed and the status
    // and body are left out of the override.
    await server.reply({
      method: c.method,
      path: c.pattern,
      delayMs: 2500,
      ...(c.fails ? { status: 500, json: { detail: 'сбой' } } : {}),
    });
    await openCard(page);
    await page.getByTestId('card-choose-action').click();
    await expect(page.getByText('Выбор действия')).toBeVisible();
    // Armed before the tap, because the failing cases later have to show that no success toast was
    // drawn at any moment, not just that none is visible at the end.
    const successSeen = await watchFor(page, '[data-testid="toast"]', 'Действие выполнено');
    const atTap = await stateAtNextTap(page);
    const button = page.getByRole('button', { name: c.button, exact: true });
    // The two clicks follow each other at once, while the answer takes 2500 ms. The single request
    // counted at the end shows that the second click sent nothing.
    await button.dblclick();
    await expect.poll(atTap).toBe('busy');

    // While the server takes its time: the button spins and takes no tap, nothing is toasted.
    await expect(button.getByRole('progressbar')).toBeVisible();
    await expect(button).toBeDisabled();
    // The tap's own state was checked above; this check shows that the card is still busy while
    // the request is pending.
    expect(await cardState(page)).toBe('busy');
    await expect(page.getByText('Ошибка выполнения действия')).toHaveCount(0);
    await expect(page.getByText('Действие выполнено')).toHaveCount(0);

    // A failure leaves the sheet open with its button usable again, so the action can be retried,
    // while a success closes the sheet. The card's busy time is the same in both cases.
    if (c.fails) {
      await expect(page.getByText('Ошибка выполнения действия')).toBeVisible();
      await expect(page.getByText('Выбор действия')).toBeVisible();
      await expect(button).toBeEnabled();
      await expect(page.getByTestId('rate-form')).toBeHidden();
    } else {
      await expect(page.getByText('Действие выполнено')).toBeVisible();
      await expect(page.getByText('Выбор действия')).toBeHidden();
    }
    const [ended] = await app.endedAt(c.method, c.path);
    await pauseClock(page);
    // The two checks stand 100 ms on either side of the 8400 ms limit. With the clock paused the
    // time doesn't run on between moving it and reading the card, so such a narrow margin holds.
    await runTo(page, ended! + 8300);
    expect(await cardState(page)).toBe('busy');
    await runTo(page, ended! + 8500);
    expect(await cardState(page)).toBe('idle');
    await page.clock.resume();
    expect(await app.sentAt(c.method, c.path)).toHaveLength(1);
    // One read on opening and one about 8000 ms after the request ended. The failing cases expect
    // the second one as well.
    expect(await app.sentAt('GET', ticketPath)).toHaveLength(2);
    if (c.fails) {
      expect(await successSeen()).toBe(false);
      await expect(page.getByTestId('card-status')).toHaveText('Новая');
    }
  });
}

// A form answered while the server is slow keeps what was typed until the answer lands; a
// failure leaves it open with the texts. The dialog answer makes the card busy, the rate answer not.
const slowAnswers = [
  { name: 'a dialog answer that fails', form: 'dialog', fails: true },
  { name: 'a dialog answer that succeeds', form: 'dialog', fails: false },
  { name: 'a rate answer that fails', form: 'rate', fails: true },
  { name: 'a rate answer that succeeds', form: 'rate', fails: false },
] as const;

for (const c of slowAnswers) {
  test(`a slow form answer, ${c.name}: the form keeps what was typed until it lands`, async ({
    page,
    server,
  }) => {
    const app = await appTime(page);
    await signIn(page);
    const path = `${ticketPath}/answers/${c.form === 'dialog' ? 'deadline' : 'rate'}`;
    // The pattern covers both answer paths, so the same override serves the dialog and the rate
    // form. It doesn't touch the request that opens the form.
    await server.reply({
      method: 'POST',
      path: '/v1/tickets/{ticket_id}/answers/{answer}',
      delayMs: 2500,
      ...(c.fails ? { status: 500, json: { detail: 'сбой' } } : {}),
    });
    await openCard(page);
    await chooseAction(page, c.form === 'dialog' ? 'Отложить заявку' : 'Оценить работу');
    const form = page.getByTestId(c.form === 'dialog' ? 'dialog-form' : 'rate-form');
    await expect(form).toBeVisible();
    // The busy state of the action that opened the form runs out first.
    await pauseClock(page);
    // Opening the form made the card busy for 8400 ms. Unless that runs out first, the busy state
    // seen after the answer could be left over from it, and the rate form's "idle" could not be
    // checked at all.
    await page.clock.runFor(8600);
    await page.clock.resume();
    await expect.poll(() => cardState(page)).toBe('idle');

    // `keys` is what is typed and `shown` what the field then holds: the date mask turns 30062024
    // into 30/06/2024, while the comment and the rate stay as typed.
    const fields =
      c.form === 'dialog'
        ? [
            { input: page.getByTestId('deadline-input'), keys: '30062024', shown: '30/06/2024' },
            { input: page.getByTestId('comment-input'), keys: 'Жильца нет', shown: 'Жильца нет' },
          ]
        : [{ input: page.getByTestId('rate-input'), keys: '4', shown: '4' }];
    // Typing key by key lets the mask work on each key press, as it would for a user.
    for (const f of fields) await f.input.pressSequentially(f.keys);
    const success = c.form === 'dialog' ? 'Действие выполнено' : 'Оценка поставлена';
    // Two watches with different aims: the first reports any new toast, the second only the
    // success text. A failed dialog answer sets the first but must not set the second.
    const toasts = await watchFor(page, '[data-testid="toast"]');
    const successes = await watchFor(page, '[data-testid="toast"]', success);
    const atTap = await stateAtNextTap(page);
    await form
      .getByRole('button', {
        name: c.form === 'dialog' ? 'Продление срока' : 'Поставить оценку',
        exact: true,
      })
      .click();
    await expect.poll(atTap).toBe(c.form === 'dialog' ? 'busy' : 'idle');

    // While the answer is on its way: the form and its texts stand, nothing is toasted.
    await expect.poll(() => server.requests(path)).toHaveLength(1);
    await expect(form).toBeVisible();
    for (const f of fields) await expect(f.input).toHaveValue(f.shown);
    expect(await cardState(page)).toBe(c.form === 'dialog' ? 'busy' : 'idle');
    expect(await toasts()).toBe(false);
    expect(await app.answered('POST', path)).toBe(0);

    await expect.poll(() => app.answered('POST', path), { timeout: 10_000 }).toBe(1);
    if (c.fails) {
      // Only the dialog reports its failure with a toast. For the rate form the open form and its
      // kept value are all there is to see here.
      if (c.form === 'dialog')
        await expect(page.getByText('Ошибка выполнения действия')).toBeVisible();
      await expect(form).toBeVisible();
      for (const f of fields) await expect(f.input).toHaveValue(f.shown);
    } else {
      await expect(page.getByText(success)).toBeVisible();
      await expect(form).toBeHidden();
    }
    const [ended] = await app.endedAt('POST', path);
    await pauseClock(page);
    // The check just before the limit applies to the dialog alone, since a rate answer doesn't
    // make the card busy. The idle check at 8500 ms applies to both.
    if (c.form === 'dialog') {
      await runTo(page, ended! + 8300);
      expect(await cardState(page)).toBe('busy');
    }
    await runTo(page, ended! + 8500);
    expect(await cardState(page)).toBe('idle');
    await page.clock.resume();
    if (c.fails) {
      // Nothing reports a success; a failed rate answer shows nothing at all.
      expect(await successes()).toBe(false);
      if (c.form === 'rate') expect(await toasts()).toBe(false);
    }
  });
}

test('a failure that lands while a document’s picture is open full screen toasts above it', async ({
  page,
  server,
}) => {
  await signIn(page);
  // The six-second delay leaves time to close the sheet, open the documents and show the picture
  // before the failure arrives.
  await failPosts(server, '/v1/tickets/{ticket_id}/status', 6000);
  await openCard(page);
  await chooseAction(page, 'Взять в работу');
  await page.getByTestId('actions-sheet').getByTestId('close').click();
  await expect(page.getByText('Выбор действия')).toBeHidden();
  await page.getByTestId('card-files').click();
  await page.getByTestId('file-preview').first().click();
  await expect(page.getByTestId('image-fullscreen')).toBeVisible();
  const failed = page.getByText('Ошибка выполнения действия');
  // Shows that the failure has not landed yet, so the toast found next was drawn while the picture
  // was already open.
  await expect(failed).toHaveCount(0);
  await expectOnTop(failed);
  await expect(page.getByTestId('image-fullscreen')).toBeVisible();
});

test('a success whose reply lands while another card is open toasts then, on top, and never later', async ({
  page,
  server,
}) => {
  await signIn(page);
  // The hold is installed before the card is opened, so the request can't slip through ahead of
  // it.
  const rate = await holdRequests(page, `${ticketPath}/forms/rate`);
  await openCard(page);
  await chooseAction(page, 'Оценить работу');
  await page.getByTestId('actions-sheet').getByTestId('close').click();
  await expect(page.getByText('Выбор действия')).toBeHidden();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await openCard(page, 1021);
  // Waiting for `sent` proves that the request is in flight while the other card is open; the
  // release then lets its answer land there.
  await rate.sent;
  rate.release();
  const done = page.getByText('Действие выполнено');
  await expectOnTop(done);
  await expect(page.getByRole('heading', { name: 'Заявка №1021' })).toBeVisible();
  // The answer belongs to the first card, so its form must not open over this one. Only the toast
  // is shown.
  await expect(page.getByTestId('rate-form')).toBeHidden();
  // A toast lives 1500 ms, and the 2500 ms limit leaves some room for it to go.
  await expect(done).toHaveCount(0, { timeout: 2500 });

  // Neither another card nor a form opened on it brings it back.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await openCard(page, 1020);
  await page.clock.runFor(1000);
  await expect(done).toHaveCount(0);
  // The form of this ticket is made to fail so that the new action can't produce a success toast
  // of its own. Any "Действие выполнено" seen after it would be the old one coming back.
  await server.reply({ method: 'GET', path: '/v1/tickets/1020/forms/rate', status: 500, json: {} });
  await chooseAction(page, 'Оценить работу');
  await expectOnTop(page.getByText('Ошибка выполнения действия'));
  await expect(done).toHaveCount(0);
});

test('two successes in one sheet show two toasts, both above the form that one of them opened', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  // Both run at once: the first ends only after the second has been tapped, then the second.
  const seasonality = await holdRequests(page, `${ticketPath}/marks/seasonality`);
  const rate = await holdRequests(page, `${ticketPath}/forms/rate`);
  await openCard(page);
  await chooseAction(page, 'Отметить сезонность');
  // The sheet is still open because the first request is held, so the second button is clicked
  // directly. chooseAction would try to click the card's button under the sheet.
  await page.getByRole('button', { name: 'Оценить работу', exact: true }).click();
  await seasonality.sent;
  await rate.sent;
  seasonality.release();
  // The first request must have reached the server before the second is released, which keeps
  // their order. Both toasts can then be on screen together.
  await expect.poll(() => server.requests(`${ticketPath}/marks/seasonality`)).toHaveLength(1);
  rate.release();
  await expect(page.getByTestId('rate-form')).toBeVisible();
  await expect(page.getByText('Действие выполнено', { exact: true })).toHaveCount(2);
  // The page's time stands while we look; both slide in within 200 ms.
  await pauseClock(page);
  await page.clock.runFor(250);
  await expect.poll(() => toastsOnTop(page, 'Действие выполнено')).toBe(2);
  await shot(page, info, 'two-toasts-over-form');
  // Each lives its own 1500 ms.
  await page.clock.runFor(1500);
  await expect(page.getByText('Действие выполнено', { exact: true })).toHaveCount(0);
  expect(await toastsOnTop(page, 'Действие выполнено')).toBe(0);
  await page.clock.resume();
  await expect(page.getByTestId('rate-form')).toBeVisible();
});

test('the rate form clamps the rating and posts it as text', async ({ page, server }, info) => {
  await signIn(page);
  await openCard(page);
  await chooseAction(page, 'Оценить работу');
  const form = page.getByTestId('rate-form');
  await expect(form.getByText('Оценка выполненной работы')).toBeVisible();
  // The request that opens the form counts as an action itself and shows its own success toast,
  // apart from the one for the rating.
  await expect(page.getByText('Действие выполнено')).toBeVisible();
  const input = page.getByTestId('rate-input');
  await expect(input).toHaveAttribute('placeholder', 'Введите число от 0 до 5');
  const rateButton = form.getByRole('button', { name: 'Поставить оценку' });
  const skipButton = form.getByRole('button', { name: 'Без оценки' });
  await expect(rateButton).toBeDisabled();
  await expect(skipButton).toBeEnabled();

  // Values out of range are replaced with the nearest limit as they are entered: 9 becomes 5 and
  // -3 becomes 0. An emptied field is not turned into 0; it stays empty and disables the button.
  await input.pressSequentially('9');
  await expect(input).toHaveValue('5');
  await input.fill('-3');
  await expect(input).toHaveValue('0');
  await input.fill('');
  await expect(rateButton).toBeDisabled();
  await input.fill('4');
  await expect(rateButton).toBeEnabled();
  await shot(page, info, 'rate-form');
  await rateButton.click();
  await expect(page.getByText('Оценка поставлена')).toBeVisible();
  await expect(form).toBeHidden();

  const [answer] = await answers(server);
  expect(answer!.path).toBe(`${ticketPath}/answers/rate`);
  // The body is compared as raw text, because the rating must be sent as the string "4". The
  // number 4 would be a different body.
  expect(answer!.body).toBe('{"rate":{"name":"Оценка","value":"4"}}');
  expect(answer!.headers.authorization).toMatch(/^Bearer tk-/);
});

test('the dialog form masks its dates and posts all four keys; a later dialog keeps the texts', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  await openCard(page);
  await chooseAction(page, 'Отложить заявку');
  const form = page.getByTestId('dialog-form');
  await expect(form.getByText('Отложить заявку')).toBeVisible();
  await expect(form.getByText('Сезонность', { exact: true })).toBeVisible();
  await expect(form.getByText('Укажите дату выхода из статуса')).toBeVisible();
  const season = page.getByTestId('seasonality-input');
  const deadline = page.getByTestId('deadline-input');
  await expect(season).toHaveAttribute('placeholder', 'гггг.мм.дд');
  await expect(deadline).toHaveAttribute('placeholder', 'дд.мм.гггг');
  await expect(page.getByTestId('comment-input')).toHaveAttribute(
    'placeholder',
    'Введите комментарий',
  );

  // The mask drops the letter, which leaves 202406301, groups the digits as four, two and two, and
  // cuts the ninth one.
  await season.pressSequentially('2024a06301');
  await expect(season).toHaveValue('2024/06/30');
  const extend = form.getByRole('button', { name: 'Продление срока' });
  // The mask only arranges digits and doesn't check the calendar, so 31/02/2024 is shown as typed.
  // The check of the date shows in the button.
  await deadline.pressSequentially('31022024');
  await expect(deadline).toHaveValue('31/02/2024');
  await page.getByTestId('comment-input').fill('Жильца нет дома\nпозвонить вечером');
  // No 31 February: the deadline button waits for a real date.
  await expect(extend).toBeDisabled();
  // pressSequentially adds to what the field already holds, so it is cleared before the second
  // date is typed.
  await deadline.fill('');
  await deadline.pressSequentially('30062024');
  await expect(extend).toBeEnabled();
  await shot(page, info, 'dialog-form');
  await extend.click();
  // The form's own success toast may still show beside the answer's.
  await expect(page.getByText('Действие выполнено').last()).toBeVisible();
  await expect(form).toBeHidden();

  const [first] = await answers(server);
  expect(first!.path).toBe(`${ticketPath}/answers/deadline`);
  // The two fields show the date in different orders, year first and day first, but both are sent
  // in the same year-month-day form. The line break in the comment is kept.
  expect(JSON.parse(first!.body)).toEqual({
    dialog: {
      name: 'Диалоговое окно',
      seasonality_date: '2024-06-30',
      deadline_date: '2024-06-30',
      comment: 'Жильца нет дома\nпозвонить вечером',
    },
  });

  // The busy state of the answer ends 8400 ms later; then a dialog without those parts.
  await expect(page.getByTestId('card-choose-action')).toBeVisible({ timeout: 12_000 });
  await chooseAction(page, 'Закрыть с комментарием');
  await expect(form.getByText('Закрыть заявку')).toBeVisible();
  // This dialog has no comment field, yet its answer below carries the same body as the first. The
  // texts are thus kept apart from the fields that show them and go out with a dialog that doesn't
  // display them.
  await expect(page.getByTestId('comment-input')).toHaveCount(0);
  await form.getByText('Закрыть', { exact: true }).click();
  await expect(form).toBeHidden();
  const [, second] = await answers(server);
  expect(second!.path).toBe(`${ticketPath}/answers/close`);
  expect(JSON.parse(second!.body)).toEqual(JSON.parse(first!.body));
});

test('a failed dialog answer toasts above the form, which keeps its texts', async ({
  page,
  server,
}) => {
  await signIn(page);
  await failPosts(server, '/v1/tickets/{ticket_id}/answers/{answer}');
  await openCard(page);
  await chooseAction(page, 'Отложить заявку');
  await page.getByTestId('comment-input').fill('Позвонить');
  // This button can be used without a deadline, unlike the one that extends it, so an answer with
  // both dates empty can be sent. They arrive as null, not as empty text.
  await page.getByTestId('dialog-form').getByRole('button', { name: 'Ожидает жителя' }).click();
  await expectOnTop(page.getByText('Ошибка выполнения действия'));
  await expect(page.getByTestId('comment-input')).toHaveValue('Позвонить');
  const [answer] = await answers(server);
  expect(JSON.parse(answer!.body)).toEqual({
    dialog: {
      name: 'Диалоговое окно',
      seasonality_date: null,
      deadline_date: null,
      comment: 'Позвонить',
    },
  });
});

test('a server path that leaves /v1/ or holds a dot segment is not sent', async ({
  page,
  server,
}) => {
  // Each path leaves its place in a different way: a plain `..`, a double slash that begins a host
  // name, dots written as `%2e` in both letter cases, and a backslash. URL parsers treat `%2e%2e`
  // like `..` and, for http addresses, a backslash like a slash.
  const bad = [
    '/../users/logout',
    '//127.0.0.1/api/v1/users/logout',
    `/tickets/${TICKET}/%2e%2e/%2E%2E/users/logout`,
    '/tickets\\1022',
  ];
  // The override replaces the whole ticket, so it holds only what this card needs. The paths
  // become actions "Путь 1" to "Путь 4", and one more action has an ordinary path that opens a
  // dialog.
  await server.reply({
    method: 'GET',
    path: ticketPath,
    json: {
      id: TICKET,
      status_name: 'Новая',
      status_structure: {
        color: 0x2e86de,
        actions: [
          ...bad.map((p, i) => ({
            name_view: `Путь ${i + 1}`,
            type: 'change_status',
            action_url_to: p,
          })),
          {
            name_view: 'Диалог',
            type: 'open_dialog',
            action_url_to: `/tickets/${TICKET}/forms/bad`,
          },
        ],
      },
    },
  });
  // The dialog itself is loaded normally; the path under test sits in its button. This checks that
  // form buttons follow the same rule as the actions in the sheet.
  await server.reply({
    method: 'GET',
    path: `/v1/tickets/${TICKET}/forms/bad`,
    json: {
      dialog: {
        name: 'Плохой путь',
        actions: [
          {
            name_view: 'Отправить',
            type: 'change_status',
            action_url_to: '/tickets/./../../users/logout',
          },
        ],
      },
    },
  });
  await signIn(page);
  await openCard(page);
  await page.getByTestId('card-choose-action').click();
  // The sheet stays open after each failure, so the next button can be clicked at once. Earlier
  // toasts may still be showing, hence the last one is looked at.
  for (let i = 1; i <= bad.length; i++) {
    await page.getByRole('button', { name: `Путь ${i}` }).click();
    await expect(page.getByText('Ошибка выполнения действия').last()).toBeVisible();
  }
  await page.getByRole('button', { name: 'Диалог' }).click();
  await page.getByTestId('dialog-form').getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ошибка выполнения действия').last()).toBeVisible();
  const sent = (await server.requests()).filter(
    (r) => r.path !== ticketPath && !r.path.startsWith(`${ticketPath}/comments`),
  );
  // Picks out whatever would show that a path was sent: a request that isn't a GET, a logout, or a
  // read of `/v1/users/me`. The login is a POST and so passes the filter too, which is why the
  // expected list is the logins and not an empty one.
  expect(
    sent.filter(
      (r) => r.method !== 'GET' || r.path.includes('users/logout') || r.path === '/v1/users/me',
    ),
  ).toEqual(sent.filter((r) => r.path === '/v1/users/login'));
  // The ordinary path must be in the list. This shows that the card does send and the server does
  // record, so the absence of the others means something.
  expect(sent.map((r) => r.path)).toContain(`${ticketPath}/forms/bad`);
});

test('documents: an image is previewed with the bearer header, a PDF is downloaded and opened', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  await openCard(page);
  await page.getByTestId('card-files').click();
  const sheet = page.getByTestId('files-sheet');
  await expect(sheet.getByText('Загруженные файлы')).toBeVisible();
  await expect(page.getByTestId('files-count')).toHaveText('3');
  await expect(sheet.getByText('Фото протечки.png')).toBeVisible();
  await expect(sheet.getByText('Схема подъезда.jpg')).toBeVisible();

  // Each image crosses the network twice: the read, then the picture, both with the token.
  const imageReads = await waitForRequests(server, (r) => r.path === `/v1/s3/${IMAGE_FILE_ID}`, 2);
  for (const r of imageReads) expect(r.headers.authorization).toMatch(/^Bearer tk-/);
  // An img element can't add an authorization header to its own request, so the picture is fetched
  // by the app and shown from a blob address.
  await expect(page.getByTestId('file-preview').first().locator('img[src^="blob:"]')).toHaveCount(
    1,
  );
  await shot(page, info, 'documents');

  await page.getByTestId('file-preview').first().click();
  await expect(page.getByTestId('image-fullscreen')).toBeVisible();
  await expect(page.getByTestId('image-fullscreen').locator('img[src^="blob:"]')).toHaveCount(1);
  await page.getByTestId('closeWhite').click();
  await expect(page.getByTestId('image-fullscreen')).toBeHidden();

  // The wait is started before the click, because an event that fires before anyone listens would
  // be missed.
  const popup = page.waitForEvent('popup');
  await sheet.getByText('Акт выполненных работ.pdf').click();
  await expect(page.getByText('Загрузка файла...')).toBeVisible();
  expect((await popup).url()).toMatch(/^blob:/);
  const [download] = (await server.requests()).filter((r) => r.path === `/v1/s3/${PDF_FILE_ID}`);
  expect(download!.headers.authorization).toMatch(/^Bearer tk-/);
});

test('documents: with many of them the close button and the title stay above the scrolling list', async ({
  page,
  server,
}, info) => {
  await signIn(page);
  // All sixteen entries can share one file id, since only their names are looked at and no file is
  // opened.
  const documents = Array.from({ length: 16 }, (_, i) => ({
    id: PDF_FILE_ID,
    file_name: `Акт ${i + 1}.pdf`,
    content_type: 'application/pdf',
  }));
  await server.reply({
    method: 'GET',
    path: ticketPath,
    json: { ...ticketFixture(String(TICKET)), documents },
  });
  await openCard(page);
  await page.getByTestId('card-files').click();
  const sheet = page.getByTestId('files-sheet');
  const first = sheet.getByText('Акт 1.pdf', { exact: true });
  await expect(first).toBeVisible();
  const top = (await first.boundingBox())!.y;

  // The wheel acts on what lies under the pointer, so the pointer is first moved onto a row of the
  // list.
  await sheet.getByText('Акт 4.pdf', { exact: true }).hover();
  await page.mouse.wheel(0, 600);
  // The first row must move up by more than 300 pixels. That is half of the wheel distance, so a
  // list that reaches its end sooner still passes.
  await expect.poll(async () => top - (await first.boundingBox())!.y).toBeGreaterThan(300);
  await expect(sheet.getByText('Акт 16.pdf', { exact: true })).toBeInViewport();
  // Being visible is not enough here, since rows that scroll over the header would leave it
  // visible to Playwright. The hit test at each centre shows that nothing is drawn above these
  // parts.
  for (const part of [
    sheet.getByTestId('close'),
    sheet.getByText('Загруженные файлы'),
    page.getByTestId('files-count'),
  ])
    await expect.poll(() => part.evaluate(isOnTop)).toBe(true);
  await shot(page, info, 'documents-scrolled');
  await sheet.getByTestId('close').click();
  await expect(sheet.getByText('Загруженные файлы')).toBeHidden();
});

/** Counts the tabs that the page opens from now on. */
function countPopups(page: Page): () => number {
  // The returned function reads the counter at the time of the call, so a test can set this up
  // early and ask at the end.
  let opened = 0;
  page.on('popup', () => (opened += 1));
  return () => opened;
}

test('a failed download toasts "Ошибка открытия файла" and opens nothing', async ({
  page,
  server,
}) => {
  await signIn(page);
  await server.reply({
    method: 'GET',
    path: `/v1/s3/${PDF_FILE_ID}`,
    status: 404,
    json: { detail: 'нет файла' },
  });
  const popups = countPopups(page);
  await openCard(page);
  await page.getByTestId('card-files').click();
  await page.getByTestId('files-sheet').getByText('Акт выполненных работ.pdf').click();
  await expectOnTop(page.getByText('Ошибка открытия файла'));
  await expect(page.getByTestId('files-sheet').getByText('Загруженные файлы')).toBeVisible();
  expect(popups()).toBe(0);
});

test('documents: one without a type is saved under its own name made safe, never opened in a tab', async ({
  page,
  server,
}) => {
  await signIn(page);
  await server.reply({
    method: 'GET',
    path: ticketPath,
    json: {
      ...ticketFixture(String(TICKET)),
      documents: [{ id: PDF_FILE_ID, file_name: '../Смета: этап 1/2.docx' }],
    },
  });
  const popups = countPopups(page);
  await openCard(page);
  await page.getByTestId('card-files').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('files-sheet').getByText('../Смета: этап 1/2.docx').click();
  const saved = await download;
  // The leading `../` is dropped, the colon and the inner slash each become an underscore, and
  // `.unknown` is added because the document has no type. The `.docx` in the name is kept but
  // doesn't count as the type.
  expect(saved.suggestedFilename()).toBe('Смета_ этап 1_2.docx.unknown');
  // The stored file really is a PDF, yet it is saved as unknown. The name and the choice between
  // tab and download thus don't come from the file's content.
  expect((await readFile(await saved.path())).subarray(0, 5).toString()).toBe('%PDF-');
  expect(popups()).toBe(0);
});

test('documents: a type only like one the browser shows is saved as a download, never opened in a tab', async ({
  page,
  server,
}) => {
  // Only "application/pdf", "image/png" and "image/jpeg", exactly, open in a tab.
  const declared = [
    { id: PDF_FILE_ID, file_name: 'Акт', content_type: 'APPLICATION/PDF', saved: 'Акт.pdf' },
    {
      id: UNLISTED_FILE_ID,
      file_name: 'Смета',
      content_type: 'application/pdf; charset=binary',
      saved: 'Смета.pdf',
    },
    { id: IMAGE_FILE_ID, file_name: 'Фото', content_type: 'IMAGE/PNG', saved: 'Фото.png' },
    { id: JPEG_FILE_ID, file_name: 'Схема', content_type: 'image/jpg', saved: 'Схема.unknown' },
  ];
  await signIn(page);
  await server.reply({
    method: 'GET',
    path: ticketPath,
    json: { ...ticketFixture(String(TICKET)), documents: declared },
  });
  const popups = countPopups(page);
  await openCard(page);
  await page.getByTestId('card-files').click();
  const saved: string[] = [];
  // The documents are opened one at a time, each with its own wait, so the saved names come in the
  // order of the list and can be compared with it directly.
  for (const d of declared) {
    const download = page.waitForEvent('download');
    await page.getByTestId('files-sheet').getByText(d.file_name, { exact: true }).click();
    saved.push((await download).suggestedFilename());
  }
  // The ending is chosen more loosely than the tab: upper case and an added parameter still give
  // `.pdf` or `.png`, while `image/jpg` matches no known type and gives `.unknown`.
  expect(saved).toEqual(declared.map((d) => d.saved));
  expect(popups()).toBe(0);
});

// 1019 lists all four documents, the last of a type the browser does not show.
// A stored file's script, were it rendered in the app's origin, could read the token beside it
// and reach back into the app through its opener. Each step leaves a mark if it runs.
const hostileScript = `
  localStorage.setItem('hostile-read', localStorage.getItem('access_token') || 'none');
  document.title = 'hostile-ran';
  try { window.opener.localStorage.setItem('hostile-opener', 'yes'); } catch (e) {}
  try { window.opener.document.title = 'hostile-opener'; } catch (e) {}`;
/**
 * The same script is carried by an HTML page and by an SVG image, two formats in which a browser
 * runs scripts when they are opened as documents.
 */
const hostile = {
  html: `<!doctype html><title>Акт</title><script>${hostileScript}</script><p>Акт</p>`,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${hostileScript}</script></svg>`,
};

/**
 * This runs in the app's page. Local storage is shared by all pages of one origin, so a mark
 * written from a tab of the same origin would be seen here; a key that was not written reads as
 * null.
 */
async function hostileMarks(page: Page) {
  return page.evaluate(() => ({
    read: localStorage.getItem('hostile-read'),
    opener: localStorage.getItem('hostile-opener'),
    title: document.title,
  }));
}

/**
 * `contentType` is what the server answers with, not what the ticket declares for the document.
 * `opens` says which of the two outcomes the test expects.
 */
const hostileCases = [
  {
    name: 'a document of another type answered as HTML is saved as a download',
    ticket: 1019,
    id: UNLISTED_FILE_ID,
    fileName: 'Отчёт обхода',
    contentType: 'text/html',
    body: hostile.html,
    opens: 'download',
  },
  {
    name: 'a document of another type answered as SVG is saved as a download',
    ticket: 1019,
    id: UNLISTED_FILE_ID,
    fileName: 'Отчёт обхода',
    contentType: 'image/svg+xml',
    body: hostile.svg,
    opens: 'download',
  },
  {
    name: 'a PDF answered as HTML opens in a tab only as a PDF, without an opener',
    ticket: TICKET,
    id: PDF_FILE_ID,
    fileName: 'Акт выполненных работ.pdf',
    contentType: 'text/html',
    body: hostile.html,
    opens: 'tab',
  },
] as const;

for (const c of hostileCases) {
  test(`documents: ${c.name}, and its script never runs in the app`, async ({ page, server }) => {
    await signIn(page);
    await server.reply({
      method: 'GET',
      path: `/v1/s3/${c.id}`,
      contentType: c.contentType,
      body: c.body,
    });
    await openCard(page, c.ticket);
    // The document's title follows the card's once it is drawn.
    const titleBefore = `Заявка №${c.ticket}`;
    // The title is one of the places where a mark could appear, so it must have settled before the
    // file is opened. Otherwise a late change by the app itself would spoil the comparison at the
    // end.
    await expect(page).toHaveTitle(titleBefore);
    await page.getByTestId('card-files').click();

    // Both events are awaited from before the click, as it isn't assumed which one will come. A
    // wrong outcome then ends in a clear mismatch and not in a timeout.
    const nextDownload = page.waitForEvent('download');
    const nextPopup = page.waitForEvent('popup');
    // The one that never comes is rejected when the page closes.
    nextDownload.catch(() => undefined);
    nextPopup.catch(() => undefined);
    // Whichever event comes first settles the race. The other field is set to undefined, so the
    // checks below can tell which outcome it was.
    const opened = Promise.race([
      nextDownload.then((download) => ({ download, popup: undefined })),
      nextPopup.then((popup) => ({ popup, download: undefined })),
    ]);
    await page.getByTestId('files-sheet').getByText(c.fileName).click();
    const { download, popup } = await opened;

    if (c.opens === 'download') {
      expect(popup?.url()).toBeUndefined();
      const saved = download as Download;
      expect(saved.suggestedFilename()).toBe(`${c.fileName}.unknown`);
      // The file reaches the user whole, as the server sent it.
      expect(await readFile(await saved.path())).toEqual(Buffer.from(c.body, 'utf8'));
    } else {
      expect(download).toBeUndefined();
      // The tab has to finish loading first. Its title and opener read any earlier could look
      // right only because nothing had run yet.
      await popup!.waitForLoadState();
      expect(popup!.url()).toMatch(/^blob:/);
      expect(await popup!.evaluate(() => window.opener === null)).toBe(true);
      expect(await popup!.evaluate(() => document.title)).not.toBe('hostile-ran');
    }
    // Give a script that got to run time to leave its marks; none may appear in the app's origin.
    await page.clock.runFor(500);
    // Null for both storage keys and an unchanged title mean that none of the script's steps
    // reached the app. This is checked after a download as well as after a tab.
    expect(await hostileMarks(page)).toEqual({ read: null, opener: null, title: titleBefore });
    await expect(page.getByText('Ошибка открытия файла')).toHaveCount(0);
  });
}
