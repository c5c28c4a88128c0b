// What a long chat costs in the browser: the web build, served with the fake server, opens
// chats of 20, 400 and 2,000 comments in Chromium. For each it prints the time from the tap
// on "Чат" until the last comment stands in view, the DOM node count and the JS heap once the
// chat has settled, and, for one new comment brought by a poll, the components React rendered
// in the second after it reached the page and the main-thread time it took with the CPU slowed
// four times (both above the same span of idle polling). The open is timed again with the CPU
// slowed four times; in the longer chats, 20 screens scrolled up at 4x give the long tasks and
// the frames dropped; and one chat of 400 is left polling for a few minutes while its JS heap
// is sampled after a forced collection, against a page that polls the same way without the app.
//
//   npm run bench:chat            (CHAT_BENCH_SIZES=20,400 to choose the sizes;
//                                  CHAT_BENCH_ROUNDS=3 rounds per size, medians printed;
//                                  CHAT_BENCH_BEFORE=<git revision> to measure that revision's
//                                  build beside this one, the two taking turns round by round;
//                                  CHAT_BENCH_HEAP_S=180 seconds of heap sampling, 0 for none;
//                                  CHAT_BENCH_HEAP_SETTLE_S=30 seconds open before it starts)
//
// The web build and the server's log go under the system's temp folder.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median, webBuilds, withRange } from './builds';
import { chromiumArgs, chromiumPath, startServerProcess, type ServerProcess } from '../e2e/harness';
import { CHAT_TICKET_ID, type CommentFixture } from '../e2e/server/fixtures/comments';
import { longChat, longChatComment } from '../e2e/server/fixtures/longChat';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../e2e/server/fixtures/users';

const SIZES = (process.env.CHAT_BENCH_SIZES ?? '20,400,2000')
  .split(',')
  .filter(Boolean)
  .map(Number);
const ROUNDS = Math.max(1, Number(process.env.CHAT_BENCH_ROUNDS ?? 3));
const COMMENTS_PATH = `/v1/tickets/${CHAT_TICKET_ID}/comments`;
const HEAP_SECONDS = Number(process.env.CHAT_BENCH_HEAP_S ?? 180);
const HEAP_CHAT = 400;
// The heap is sampled from this long after the chat has opened: 30 s lets the start's leftovers
// go; the engine goes on compiling the functions each poll runs for about 11 minutes.
const HEAP_SETTLE_MS = Number(process.env.CHAT_BENCH_HEAP_SETTLE_S ?? 30) * 1000;
const SCROLL_SCREENS = 20;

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

// Runs in the page, so it names nothing outside itself. With `mark`, the page's clock at the
// look that first found the comment in view is kept in `window.__inViewAt`.
const commentInView = ({ testId, mark }: { testId: string; mark: boolean }) => {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  if (!el) return false;
  const box = el.getBoundingClientRect();
  const inView = box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  if (inView && mark) (window as unknown as { __inViewAt: number }).__inViewAt = performance.now();
  return inView;
};

/** Waits, looking every frame, until comment `id` stands in view. */
const lastInView = (page: Page, id: number) =>
  page.waitForFunction(
    commentInView,
    { testId: `comment-${id}`, mark: true },
    { polling: 'raf', timeout: 60_000 },
  );

/** Whether comment `id` stands in view now. */
const isInView = (page: Page, id: number) =>
  page.evaluate(commentInView, { testId: `comment-${id}`, mark: false });

/** A fresh server whose chat holds `list`; signs in and opens the ticket's card. */
async function toCardOf(page: Page, base: string, list: Comment[]): Promise<void> {
  await control(base, 'reset', {});
  await setComments(base, list);
  await page.goto(base);
  await page.getByPlaceholder('Введите логин').fill(DEMO_LOGIN);
  await page.getByPlaceholder('Введите пароль').fill(DEMO_PASSWORD);
  await page.getByText('Войти', { exact: true }).click();
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').waitFor();
}

async function measure(page: Page, cdp: CDPSession, base: string, n: number) {
  const list = longChat(n);
  await toCardOf(page, base, list);
  // The card has read the comments: the chat draws from the cache, as it does for a user.
  await page.waitForTimeout(1500);

  const { ms: openMs } = await openChat(page, cdp, n);
  // Again with the CPU slowed four times, from the card as before.
  await page.getByTestId('close').click();
  await page.getByTestId('card-chat').waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slow = await openChat(page, cdp, n);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
  const layoutsBefore = await metric(cdp, 'LayoutCount');
  const started = Date.now();
  await setComments(base, [...list, nextComment(list, n), nextComment(list, n + 1)]);
  await page.waitForTimeout(Math.max(0, span - (Date.now() - started)));
  const newTask = (await metric(cdp, 'TaskDuration')) - taskBefore;
  const arrivalLayouts = (await metric(cdp, 'LayoutCount')) - layoutsBefore;
  // Looked for once the span is over: a look every frame meanwhile (a query and a layout read
  // each time) would be counted as the chat's own work.
  if (!(await isInView(page, 10_000 + n + 1)))
    throw new Error(`the new comments of the chat of ${n} were not in view within ${span} ms`);
  await page.waitForTimeout(1500);

  // Far enough up to leave the cells drawn at the end behind several times over.
  const scroll = n >= 400 ? await scrollUp(page, SCROLL_SCREENS) : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  return {
    comments: n,
    'open, ms': openMs,
    'open at 4x CPU, ms': slow.ms,
    'open at 4x from the click call, ms': slow.fromCall,
    'open at 4x: script / layout / style, ms': slow.split,
    'open: layouts': slow.layouts,
    'open: renders': slow.renders,
    'DOM nodes': domNodes,
    'JS heap, MB': Number(heapMb.toFixed(1)),
    'new comment: renders in 1 s': renders - idleRenders,
    'new comment: main thread at 4x CPU, ms': Math.round((newTask - idleTask) * 1000),
    'new comment: layouts': arrivalLayouts,
    [`${SCROLL_SCREENS} screens up at 4x: long tasks`]: scroll?.longTasks ?? '-',
    'longest, ms': scroll?.longest ?? '-',
    'frames dropped, %': scroll?.dropped ?? '-',
  };
}

/**
 * From the tap on "Чат" until comment n - 1, the last, stands in view, and the layouts the
 * page ran meanwhile (a count that the machine's load does not move). The time is the page's
 * own, from the pointer going down on the button to the frame that first shows the comment;
 * `fromCall` is the same span as the test sees it, from its call to click (which first waits
 * for the button to stand still and be hit, a few frames) until the page's answer is back.
 */
async function openChat(page: Page, cdp: CDPSession, n: number) {
  const names = ['LayoutCount', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];
  const before = await Promise.all(names.map((name) => metric(cdp, name)));
  const rendersBefore = await renderCount(page);
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number; __inViewAt?: number };
    delete w.__tapAt;
    delete w.__inViewAt;
    // No named functions in here: the page gets this code as compiled, without its helpers.
    addEventListener('pointerdown', (event) => (w.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const called = Date.now();
  await page.getByTestId('card-chat').click();
  await lastInView(page, 10_000 + n - 1);
  const fromCall = Date.now() - called;
  const ms = Math.round(
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt?: number; __inViewAt?: number };
      if (w.__tapAt === undefined || w.__inViewAt === undefined)
        throw new Error('the tap or the comment in view went unseen');
      return w.__inViewAt - w.__tapAt;
    }),
  );
  const renders = (await renderCount(page)) - rendersBefore;
  const after = await Promise.all(names.map((name) => metric(cdp, name)));
  const [layouts, script, layout, style] = after.map((value, i) => value - before[i]!);
  const inMs = (seconds = 0) => Math.round(seconds * 1000);
  return {
    ms,
    fromCall,
    layouts,
    renders,
    split: `${inMs(script)} / ${inMs(layout)} / ${inMs(style)}`,
  };
}

/**
 * Scrolls the chat up `screens` screens, a tenth of a screen per frame as a steady drag does,
 * and counts the long tasks (50 ms and over) and the frames that were not drawn meanwhile.
 */
function scrollUp(page: Page, screens: number) {
  return page.evaluate(async (count) => {
    let node = document.querySelector<HTMLElement>('[data-testid="chat-list"]');
    while (node && node.scrollHeight <= node.clientHeight)
      node = node.firstElementChild as HTMLElement | null;
    if (!node) throw new Error('no scrolling chat list');
    const list = node;
    const tasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames: number[] = [];
    const step = list.clientHeight / 10;
    // No named functions in here: the page gets this code as compiled, without its helpers.
    for (let left = count * 10; ; left--) {
      frames.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
      if (left <= 0) break;
      list.scrollTop -= step;
    }
    // Long-task entries arrive after their task; a frame drawn after the last step takes them.
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    const interval = 1000 / 60;
    let missed = 0;
    for (let i = 1; i < frames.length; i++)
      missed += Math.max(0, Math.round((frames[i]! - frames[i - 1]!) / interval) - 1);
    const span = Math.round((frames.at(-1)! - frames[0]!) / interval);
    return {
      longTasks: tasks.length,
      longest: Math.round(Math.max(0, ...tasks)),
      dropped: Number(((100 * missed) / Math.max(1, span)).toFixed(1)),
    };
  }, screens);
}

/** KB a minute, by least squares over (seconds, bytes) samples. */
function kbPerMinute(samples: [number, number][]): number {
  const mean = (f: (s: [number, number]) => number) =>
    samples.reduce((sum, s) => sum + f(s), 0) / samples.length;
  const t = mean((s) => s[0]);
  const b = mean((s) => s[1]);
  const slope =
    mean((s) => (s[0] - t) * (s[1] - b)) /
    Math.max(
      1e-9,
      mean((s) => (s[0] - t) ** 2),
    );
  return Number(((slope * 60) / 1024).toFixed(1));
}

/** The JS heap after a forced collection, every 15 s over `seconds`. */
async function heapOver(page: Page, cdp: CDPSession, seconds: number): Promise<number> {
  const samples: [number, number][] = [];
  const started = Date.now();
  for (;;) {
    await cdp.send('HeapProfiler.collectGarbage');
    samples.push([(Date.now() - started) / 1000, await metric(cdp, 'JSHeapUsedSize')]);
    if (Date.now() - started >= seconds * 1000) break;
    await page.waitForTimeout(15_000);
  }
  return kbPerMinute(samples);
}

/** The chat of HEAP_CHAT comments open and polling, then a page polling the same without the app. */
async function heapGrowth(browser: Browser, base: string, seconds: number, withFloor: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await toCardOf(page, base, longChat(HEAP_CHAT));
    await page.getByTestId('card-chat').click();
    await lastInView(page, 10_000 + HEAP_CHAT - 1);
    // Settled first: what the start left behind is collected over the first half minute.
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const app = await heapOver(page, cdp, seconds);
    if (!withFloor) return { app };

    // The same reads once a second from a page of the same origin that runs no app.
    const floor = await context.newPage();
    const floorCdp = await context.newCDPSession(floor);
    await floorCdp.send('Performance.enable');
    await page.close();
    await floor.goto(`${base}/api/__no_app`);
    await floor.evaluate(
      async ({ login, password, path }) => {
        const res = await fetch('/api/v1/users/login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ login, password }),
        });
        const { access_token: token } = (await res.json()) as { access_token: string };
        const w = window as unknown as { __last: unknown };
        // XMLHttpRequest, as the app's HTTP client sends its reads in the browser.
        setInterval(() => {
          const xhr = new XMLHttpRequest();
          xhr.open('GET', `/api${path}`);
          xhr.setRequestHeader('Authorization', `Bearer ${token}`);
          xhr.onload = () => (w.__last = JSON.parse(xhr.responseText));
          xhr.send();
        }, 1000);
      },
      { login: DEMO_LOGIN, password: DEMO_PASSWORD, path: COMMENTS_PATH },
    );
    await floor.waitForTimeout(HEAP_SETTLE_MS);
    const noApp = await heapOver(floor, floorCdp, seconds);
    return { app, noApp };
  } finally {
    await context.close();
  }
}

// The script engine's compilers past its first tier: the machine code they make for the
// functions that run often lives in the JS heap too.
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-opt';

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

type Row = Awaited<ReturnType<typeof measure>>;

/**
 * Each figure's median over the rounds, with its range when the rounds differ; the open's
 * split is taken part by part.
 */
function medianRow(rounds: Row[]): Record<string, number | string> {
  const row: Record<string, number | string> = {};
  for (const name of Object.keys(rounds[0]!) as (keyof Row)[]) {
    const values = rounds.map((r) => r[name]);
    if (values.every((v) => typeof v === 'number')) row[name] = withRange(values);
    else if (values.every((v) => typeof v === 'string' && v.includes(' / '))) {
      const parts = values.map((v) => String(v).split(' / ').map(Number));
      row[name] = parts[0]!.map((_, i) => median(parts.map((p) => p[i]!))).join(' / ');
    } else row[name] = String(values[0]);
  }
  return row;
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-chat-'));
  const servers: { name: string; server: ServerProcess }[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    for (const build of await webBuilds(work, process.env.CHAT_BENCH_BEFORE)) {
      const log = path.join(work, `server-${build.port}.log`);
      servers.push({
        name: build.name,
        server: await startServerProcess(build.root, build.port, log),
      });
    }
    const rows: Record<string, number | string>[] = [];
    for (const n of SIZES) {
      // Round by round the builds take turns, so a machine that slows meanwhile slows both.
      const rounds = servers.map((): Row[] => []);
      for (let round = 0; round < ROUNDS; round++) {
        for (const [i, { server }] of servers.entries()) {
          const context = await browser.newContext({
            viewport: { width: 412, height: 860 },
            locale: 'ru-RU',
            timezoneId: 'Europe/Moscow',
          });
          await context.addInitScript({ content: COUNT_RENDERS });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          rounds[i]!.push(await measure(page, cdp, server.url, n));
          await context.close();
        }
      }
      servers.forEach(({ name }, i) =>
        rows.push({ ...(servers.length > 1 ? { build: name } : {}), ...medianRow(rounds[i]!) }),
      );
    }
    if (rows.length > 0) console.table(rows);
    const now = servers.at(-1)!.server;
    if (HEAP_SECONDS > 0) {
      process.stdout.write(`JS heap of the chat of ${HEAP_CHAT} polling, ${HEAP_SECONDS} s...\n`);
      const heap = await heapGrowth(browser, now.url, HEAP_SECONDS, true);
      // Once more with the engine interpreting only: what is left is the app's own objects.
      const interpreting = await chromium.launch({
        executablePath: chromiumPath(),
        args: [...chromiumArgs, INTERPRETER_ONLY],
      });
      const objects = await heapGrowth(interpreting, now.url, HEAP_SECONDS, false).finally(() =>
        interpreting.close(),
      );
      console.log(
        `JS heap at the 1 s poll, after a forced collection: chat of ${HEAP_CHAT} ` +
          `${heap.app} KB a minute; the same polling without the app ${heap.noApp} KB a minute; ` +
          `the chat with the engine interpreting only (no compiled code) ${objects.app} KB a minute`,
      );
    }
  } finally {
    await browser.close();
    for (const { server } of servers) await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
