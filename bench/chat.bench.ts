// What a long chat costs in the browser: the web build, served with the fake server, opens
// chats of 20, 400 and 2,000 comments in Chromium. For each it prints the time from the tap
// on "Чат" until the last comment stands in view, the DOM node count and the JS heap once the
// chat has settled, and, for one new comment brought by a poll, the components React rendered
// in the second after it reached the page and the main-thread time it took with the CPU slowed
// four times (both above the same span of idle polling).
//
//   npm run bench:chat            (CHAT_BENCH_SIZES=20,400 to choose the sizes)
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb, findFreePort, repoRoot, startServerProcess } from '../e2e/harness';
import { CHAT_TICKET_ID, type CommentFixture } from '../e2e/server/fixtures/comments';
import { longChat, longChatComment } from '../e2e/server/fixtures/longChat';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../e2e/server/fixtures/users';

const SIZES = (process.env.CHAT_BENCH_SIZES ?? '20,400,2000').split(',').map(Number);
const COMMENTS_PATH = `/v1/tickets/${CHAT_TICKET_ID}/comments`;

type Comment = CommentFixture;

// A stand-in for the developer tools' hook: React reports every commit to it, and the
// components that did work in that commit are counted the way the developer tools do
// (function, class, forward-ref and memo fibers with the "performed work" flag; a subtree
// whose child list was not rebuilt was not visited). Plain text: the page runs it as is.
const COUNT_RENDERS = `(() => {
  window.__renders = 0;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const walk = (next, prev) => {
    if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) window.__renders += 1;
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      const before = window.__renders;
      walk(root.current, root.current.alternate);
      // The first commit that puts the watched element on the page starts its count.
      const watch = window.__watch;
      if (watch && !watch.started && document.querySelector(watch.selector)) {
        watch.started = true;
        watch.from = before;
        setTimeout(() => watch.resolve(window.__renders - watch.from), watch.ms);
      }
    },
  };
})();`;

const renderCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __renders: number }).__renders);

async function control(base: string, name: string, body: unknown): Promise<void> {
  const res = await fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
}

const setComments = (base: string, list: Comment[]) =>
  control(base, 'reply', { method: 'GET', path: COMMENTS_PATH, json: { ticket_comments: list } });

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

const lastInView = (page: Page, id: number) =>
  page.waitForFunction(
    (testId) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
    },
    `comment-${id}`,
    { polling: 'raf', timeout: 60_000 },
  );

async function measure(page: Page, cdp: CDPSession, base: string, n: number) {
  const list = longChat(n);
  await control(base, 'reset', {});
  await setComments(base, list);

  await page.goto(base);
  await page.getByPlaceholder('Введите логин').fill(DEMO_LOGIN);
  await page.getByPlaceholder('Введите пароль').fill(DEMO_PASSWORD);
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').waitFor();
  // The card has read the comments: the chat draws from the cache, as it does for a user.
  await page.waitForTimeout(1500);

  const tapped = Date.now();
  await page.getByTestId('card-chat').click();
  await lastInView(page, 10_000 + n - 1);
  const openMs = Date.now() - tapped;
  await page.waitForTimeout(2000);

  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMb = (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;

  // One new comment brought by a poll: the components rendered over the whole second after
  // it reaches the page (idle polling of the same span subtracted), then, with the CPU slowed
  // four times as on a mid-range phone, the main-thread time from the reply until the list has
  // settled at the new end (above idle polling of the same span).
  const idleRenders = await rendersOver(page, ARRIVAL_SPAN_MS);
  const renders = await newCommentRenders(page, base, list, n, n);
  await page.waitForTimeout(1500);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const span = 4000;
  const idleBefore = await metric(cdp, 'TaskDuration');
  await page.waitForTimeout(span);
  const idleTask = (await metric(cdp, 'TaskDuration')) - idleBefore;
  const taskBefore = await metric(cdp, 'TaskDuration');
  const started = Date.now();
  await setComments(base, [...list, nextComment(list, n), nextComment(list, n + 1)]);
  await lastInView(page, 10_000 + n + 1);
  await page.waitForTimeout(Math.max(0, span - (Date.now() - started)));
  const newTask = (await metric(cdp, 'TaskDuration')) - taskBefore;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  return {
    comments: n,
    'open, ms': openMs,
    'DOM nodes': domNodes,
    'JS heap, MB': Number(heapMb.toFixed(1)),
    'new comment: renders in 1 s': renders - idleRenders,
    'new comment: main thread at 4x CPU, ms': Math.round((newTask - idleTask) * 1000),
  };
}

const ARRIVAL_SPAN_MS = 1000;

const nextComment = (list: Comment[], i: number) =>
  longChatComment(i, Date.parse(String(list.at(-1)?.created_at)) + (i - list.length + 1) * 600_000);

async function rendersOver(page: Page, ms: number): Promise<number> {
  const before = await renderCount(page);
  await page.waitForTimeout(ms);
  return (await renderCount(page)) - before;
}

/** Renders from the commit that puts comment i on the page until a second later. */
async function newCommentRenders(page: Page, base: string, list: Comment[], n: number, i: number) {
  await page.evaluate(
    ({ selector, ms }) => {
      const w = window as unknown as { __watch: unknown; __arrival: Promise<number> };
      w.__arrival = new Promise((resolve) => {
        w.__watch = { selector, ms, started: false, from: 0, resolve };
      });
    },
    { selector: `[data-testid="comment-${10_000 + i}"]`, ms: ARRIVAL_SPAN_MS },
  );
  await setComments(base, [...list, nextComment(list, n)]);
  return page.evaluate(() => (window as unknown as { __arrival: Promise<number> }).__arrival);
}

async function main() {
  const port = await findFreePort(4300, 4399);
  const outDir = path.join(repoRoot, 'dist', 'bench-chat');
  process.stdout.write('building the web app...\n');
  await buildWeb(outDir, `http://127.0.0.1:${port}/api`);
  const server = await startServerProcess(
    outDir,
    port,
    path.join(repoRoot, 'dist', 'bench-chat-server.log'),
  );
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const rows = [];
    for (const n of SIZES) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'ru-RU',
        timezoneId: 'Europe/Moscow',
      });
      await context.addInitScript({ content: COUNT_RENDERS });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      rows.push(await measure(page, cdp, server.url, n));
      await context.close();
    }
    console.table(rows);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
