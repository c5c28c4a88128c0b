// What a long chat costs in the browser: the web build, served with the fake server, opens
// chats of 20, 400 and 2,000 comments in Chromium. For each it prints the time from the tap
// on "Чат" until the last comment stands in view, the DOM node count and the JS heap once the
// chat has settled, and, for one new comment brought by a poll, the components React rendered
// and the main-thread time it took (above the same span of idle polling).
//
//   npm run bench:chat            (CHAT_BENCH_SIZES=20,400 to choose the sizes)
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb, findFreePort, repoRoot, startServerProcess } from '../e2e/harness';
import { CHAT_TICKET_ID } from '../e2e/server/fixtures/comments';
import { DEMO_LOGIN, DEMO_PASSWORD, USER_ID } from '../e2e/server/fixtures/users';

const SIZES = (process.env.CHAT_BENCH_SIZES ?? '20,400,2000').split(',').map(Number);
const COMMENTS_PATH = `/v1/tickets/${CHAT_TICKET_ID}/comments`;

type Comment = Record<string, unknown>;

/** A chat of n comments: five a day, every third the user's own, some mentions and deletions. */
function chatOf(n: number): Comment[] {
  const start = Date.UTC(2024, 0, 1, 6, 0);
  return Array.from({ length: n }, (_, i) =>
    commentAt(i, start + Math.floor(i / 5) * 86_400_000 + (i % 5) * 3_600_000),
  );
}

function commentAt(i: number, at: number): Comment {
  const own = i % 3 === 0;
  const mention = i % 7 === 0;
  return {
    id: 10_000 + i,
    ticket_id: CHAT_TICKET_ID,
    created_at: new Date(at).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
    user_id: own ? USER_ID : 42,
    user_name: own ? 'Смирнова Анна' : 'Иванов Иван',
    deleted_at: i % 11 === 5 ? new Date(at + 60_000).toISOString() : null,
    message: {
      text_content: mention
        ? `[42], посмотрите, пожалуйста, пункт ${i} акта`
        : `Комментарий ${i}: работы по заявке идут по плану, отчёт приложу к вечеру.`,
      tag: mention
        ? [{ employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван Иванович' }]
        : [],
    },
  };
}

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
    onCommitFiberRoot: (_id, root) => walk(root.current, root.current.alternate),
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
  const list = chatOf(n);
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

  // Idle polling first (equal replies), then the same span with one new comment.
  const span = 2500;
  const idleBefore = await metric(cdp, 'TaskDuration');
  const idleRenders = await renderCount(page);
  await page.waitForTimeout(span);
  const idleTask = (await metric(cdp, 'TaskDuration')) - idleBefore;
  const idleRendered = (await renderCount(page)) - idleRenders;

  const newer = commentAt(n, Date.parse(String(list.at(-1)?.created_at)) + 600_000);
  const rendersBefore = await renderCount(page);
  const taskBefore = await metric(cdp, 'TaskDuration');
  const started = Date.now();
  await setComments(base, [...list, newer]);
  await lastInView(page, 10_000 + n);
  await page.waitForTimeout(Math.max(0, span - (Date.now() - started)));
  const newTask = (await metric(cdp, 'TaskDuration')) - taskBefore;
  const renders = (await renderCount(page)) - rendersBefore - idleRendered;

  return {
    comments: n,
    'open, ms': openMs,
    'DOM nodes': domNodes,
    'JS heap, MB': Number(heapMb.toFixed(1)),
    'new comment: renders': renders,
    'new comment: main thread, ms': Math.round((newTask - idleTask) * 1000),
  };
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
