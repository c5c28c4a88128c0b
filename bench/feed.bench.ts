// What appending a page to the ticket feed costs in the browser: the web build, served with the
// fake server, shows a feed of twelve full pages in Chromium. For each page appended (a scroll
// to the end, the page's read, its cards drawn and the list settled) it counts the components
// React rendered and, of them, the cards drawn again that were on the page before, and, with
// the CPU slowed four times, the main-thread time it took. Each round takes the medians over
// the pages; the table gives the median of the rounds with their range.
//
//   npm run bench:feed                                  this checkout
//   FEED_BENCH_BEFORE=<git revision> npm run bench:feed  that revision's build measured beside it,
//                                                       the two taking turns round by round
//   FEED_BENCH_ROUNDS=3                                 rounds per build
//
// Everything it builds and writes stays in a folder under the system's temp folder, removed at
// the end.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { median, webBuilds, withRange } from './builds';
import { chromiumArgs, chromiumPath, startServerProcess } from '../e2e/harness';
import { ticketsOf } from '../e2e/server/fixtures/tickets';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../e2e/server/fixtures/users';

const PAGES = 12;
const ROUNDS = Math.max(1, Number(process.env.FEED_BENCH_ROUNDS ?? 3));
// Pages 2-6 are counted at full speed, 7-11 timed at 4x; page 12 stays unread.
const COUNTED = [2, 3, 4, 5, 6];
const TIMED = [7, 8, 9, 10, 11];
const SETTLE_MS = 700;
const SEARCH_PATH = '/v1/tickets/search/overview';
const ticketId = (page: number, i: number) => 9000 - page * 10 - i;

// A stand-in for the developer tools' hook. React reports each commit to it; a component counts
// when its fiber performed work in that commit (a subtree whose children were not rebuilt is
// not visited). A card is a fiber whose props carry the card's address fields; one with an
// alternate was on the page before and was drawn again.
const RENDER_HOOK = `(() => {
  const counts = { components: 0, cardsAgain: 0 };
  window.__feedRenders = counts;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const visit = (fiber, previous) => {
    if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) !== 0) {
      counts.components += 1;
      const props = fiber.memoizedProps;
      if (fiber.alternate && props && typeof props === 'object' && 'housingObjectName' in props)
        counts.cardsAgain += 1;
    }
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => visit(root.current, root.current.alternate),
  };
})();`;

// The pages of the search the app has asked for, and those whose reply has come in, as the
// page itself records them (the app reads through XMLHttpRequest): a check of them and a
// scroll made in one go cannot race a request still on its way to the server.
const PAGES_HOOK = `(() => {
  const pages = { asked: [], answered: [] };
  window.__feedPages = pages;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const address = new URL(String(url), location.href);
    if (address.pathname.endsWith('${SEARCH_PATH}')) {
      const n = Number(address.searchParams.get('page'));
      pages.asked.push(n);
      this.addEventListener('loadend', () => pages.answered.push(n));
    }
    return open.call(this, method, url, ...rest);
  };
})();`;

type FeedPages = { asked: number[]; answered: number[] };
const pagesAsked = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __feedPages: FeedPages }).__feedPages.asked]);

type Counts = { components: number; cardsAgain: number };
const counts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __feedRenders: Counts }).__feedRenders }));

async function control(base: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/__control/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
  return res.json();
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Scrolls to the end and waits until page `n` has been read and taken in, the list has grown and
 * settled. A list that missed the end (as the feed did before its end notice was mended) is
 * nudged up and back down until it asks. Each scroll is made only while the page has not been
 * asked for: one made after the page came in would reach the end of the longer list, and the
 * feed would rightly ask for page n + 1 within page n's span.
 */
async function appendPage(page: Page, n: number): Promise<void> {
  const before = await page.evaluate(
    () => document.querySelector<HTMLElement>('[data-testid="tickets-list"]')!.scrollHeight,
  );
  if ((await pagesAsked(page)).includes(n))
    throw new Error(`page ${n} was asked for before the scroll`);
  for (let nudge = 0; ; nudge++) {
    const asked = await page.evaluate(
      ({ n, up }) => {
        if ((window as unknown as { __feedPages: FeedPages }).__feedPages.asked.includes(n))
          return true;
        const list = document.querySelector<HTMLElement>('[data-testid="tickets-list"]')!;
        list.scrollTop = list.scrollHeight - list.clientHeight - up;
        return false;
      },
      { n, up: nudge % 2 === 1 ? 30 : 0 },
    );
    if (asked) break;
    if (nudge > 200) throw new Error(`page ${n} was never asked for`);
    await page.waitForTimeout(150);
  }
  // The reply has come in, the feed has taken it (no spinner under the list) and the list is
  // longer (cards past the drawn window only as an estimate, if at all).
  await page.waitForFunction(
    ({ n, length }) =>
      (window as unknown as { __feedPages: FeedPages }).__feedPages.answered.includes(n) &&
      document.querySelector('[data-testid="loading-more"]') === null &&
      document.querySelector<HTMLElement>('[data-testid="tickets-list"]')!.scrollHeight > length,
    { n, length: before },
    { timeout: 60_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  // A span that held the next page's read as well would count two pages as one.
  if ((await pagesAsked(page)).includes(n + 1))
    throw new Error(`page ${n + 1} was asked for within page ${n}'s span`);
}

async function measure(root: string, port: number, logFile: string) {
  const server = await startServerProcess(root, port, logFile);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const base = server.url;
    await control(base, 'reset', {});
    const template = ticketsOf('5', 'Новая')[0]!;
    for (let p = 1; p <= PAGES; p++) {
      const tickets = Array.from({ length: 10 }, (_, i) => ({ ...template, id: ticketId(p, i) }));
      await control(base, 'reply', {
        method: 'GET',
        path: SEARCH_PATH,
        match: { page: String(p) },
        json: { tickets },
      });
    }
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'ru-RU',
      timezoneId: 'Europe/Moscow',
    });
    await context.addInitScript({ content: RENDER_HOOK });
    await context.addInitScript({ content: PAGES_HOOK });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(base);
    await page.getByPlaceholder('Введите логин').fill(DEMO_LOGIN);
    await page.getByPlaceholder('Введите пароль').fill(DEMO_PASSWORD);
    await page.getByText('Войти', { exact: true }).click();
    await page.getByTestId(`ticket-${ticketId(1, 0)}`).waitFor();
    await page.waitForTimeout(1500);

    const components: number[] = [];
    const cardsAgain: number[] = [];
    for (const n of COUNTED) {
      const before = await counts(page);
      await appendPage(page, n);
      const after = await counts(page);
      components.push(after.components - before.components);
      cardsAgain.push(after.cardsAgain - before.cardsAgain);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const mainThread: number[] = [];
    for (const n of TIMED) {
      const before = await taskSeconds(cdp);
      await appendPage(page, n);
      mainThread.push(Math.round(((await taskSeconds(cdp)) - before) * 1000));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      components: median(components),
      cardsAgain: median(cardsAgain),
      mainThread: median(mainThread),
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'feed-bench-'));
  try {
    const builds = await webBuilds(work, process.env.FEED_BENCH_BEFORE);

    // The builds take turns round by round, so a drift of the machine's speed falls on both.
    const rounds = builds.map(() => [] as Awaited<ReturnType<typeof measure>>[]);
    for (let round = 0; round < ROUNDS; round++)
      for (const [i, b] of builds.entries())
        rounds[i]!.push(await measure(b.root, b.port, path.join(work, `${b.port}.log`)));
    console.table(
      builds.map((b, i) => ({
        build: b.name,
        'components redrawn per page appended': withRange(rounds[i]!.map((r) => r.components)),
        'cards on the page before, drawn again': withRange(rounds[i]!.map((r) => r.cardsAgain)),
        'main thread per page appended at 4x, ms': withRange(rounds[i]!.map((r) => r.mainThread)),
      })),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
