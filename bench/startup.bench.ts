// What the app's start-up costs in the browser, against the floor: a blank app of the same stack
// (bench/blank). Builds three web apps (the app, the app with its signed-in part in the start-up
// bundle, the blank app), serves each from the fake server, and alternates cold loads of them
// in Chromium at CPU 1x and 4x: first contentful paint, JS bytes, and the time to the first
// feed card after the press on "Войти" and after a start with a stored token.
//
//   npm run bench:startup        (BENCH_ROUNDS=10 loads of each per speed; at least 10)
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWeb,
  chromiumArgs,
  chromiumPath,
  exportWeb,
  findFreePort,
  repoRoot,
  startServerProcess,
  type ServerProcess,
} from '../e2e/harness';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../e2e/server/fixtures/users';

const ROUNDS = Math.max(10, Number(process.env.BENCH_ROUNDS ?? 10));
const SPEEDS = [1, 4] as const;
const VIEWPORT = { width: 412, height: 860 };
const FEED_CARD = '[data-testid^="ticket-"]';

interface Target {
  name: string;
  outDir: string;
  server?: ServerProcess;
  /** localStorage of a signed-in browser profile of this target's server. */
  signedIn?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

// The builds and the servers' logs go under the system's temp folder.
const work = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
const out = (name: string) => path.join(work, name);
const split: Target = { name: 'app', outDir: out('app') };
const whole: Target = { name: 'app, no split', outDir: out('app-no-split') };
const blank: Target = { name: 'blank app', outDir: out('blank') };

/** Records, in the page, the first press and when the first feed card appears. */
function watchPage(selector: string): void {
  const marks: Record<string, number | undefined> = {};
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  addEventListener('pointerdown', () => (marks.press ??= performance.now()), true);
  new MutationObserver(() => {
    if (marks.card === undefined && document.querySelector(selector))
      marks.card = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function openCold(browser: Browser, target: Target, cpu: number, signedIn: boolean) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ru-RU',
    storageState: signedIn ? target.signedIn : undefined,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(watchPage, FEED_CARD);
  await page.goto(target.server!.url);
  return { context, page };
}

async function firstPaint(browser: Browser, target: Target, cpu: number): Promise<number> {
  const { context, page } = await openCold(browser, target, cpu, false);
  try {
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const mark = (name: 'press' | 'card') =>
  `window.__marks && window.__marks.${name} !== undefined ? window.__marks.${name} : null`;

/** Press on "Войти" to the first feed card, ms, after the fields have been filled. */
async function pressToFeed(browser: Browser, target: Target, cpu: number): Promise<number> {
  const { context, page } = await openCold(browser, target, cpu, false);
  try {
    await page.getByPlaceholder('Введите логин').fill(DEMO_LOGIN);
    await page.getByPlaceholder('Введите пароль').fill(DEMO_PASSWORD);
    // A user types for seconds: let whatever the page fetches and runs meanwhile finish.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.getByText('Войти', { exact: true }).click();
    const card = (await (await page.waitForFunction(mark('card'))).jsonValue()) as number;
    const press = (await page.evaluate(mark('press'))) as number;
    return card - press;
  } finally {
    await context.close();
  }
}

/** A start with a stored token to the first feed card, ms from the navigation's start. */
async function tokenToFeed(browser: Browser, target: Target, cpu: number): Promise<number> {
  const { context, page } = await openCold(browser, target, cpu, true);
  try {
    return (await (await page.waitForFunction(mark('card'))).jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function signInOnce(browser: Browser, target: Target): Promise<void> {
  const { context, page } = await openCold(browser, target, 1, false);
  await page.getByPlaceholder('Введите логин').fill(DEMO_LOGIN);
  await page.getByPlaceholder('Введите пароль').fill(DEMO_PASSWORD);
  await page.getByText('Войти', { exact: true }).click();
  await page.waitForSelector(FEED_CARD);
  target.signedIn = await context.storageState();
  await context.close();
}

/** Gzip sizes of the scripts index.html starts with, and of all scripts of the build. */
function jsBytes(outDir: string): { start: number; all: number } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let start = 0;
  let all = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const size = gzipSync(readFileSync(path.join(dir, file))).length;
    all += size;
    if (html.includes(file)) start += size;
  }
  return { start, all };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (v: number) => `${Math.round(v)}`;
const spread = (values: number[]) =>
  `${ms(median(values)).padStart(6)} ms (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Samples = Map<string, number[]>;
const push = (samples: Samples, key: string, value: number) =>
  samples.set(key, [...(samples.get(key) ?? []), value]);

async function main(): Promise<void> {
  const ports = { from: 4200, to: 4299 };
  const started = Date.now();
  for (const [target, env] of [
    [split, {}],
    [whole, { EXPO_PUBLIC_STARTUP_SPLIT: 'off' }],
  ] as const) {
    const port = await findFreePort(ports.from, ports.to);
    await buildWeb(target.outDir, `http://127.0.0.1:${port}/api`, env);
    target.server = await startServerProcess(target.outDir, port, `${target.outDir}.log`);
  }
  await exportWeb(path.join(repoRoot, 'bench', 'blank'), blank.outDir);
  const blankPort = await findFreePort(ports.from, ports.to);
  blank.server = await startServerProcess(blank.outDir, blankPort, `${blank.outDir}.log`);
  console.log(`three web builds: ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const samples: Samples = new Map();
  try {
    for (const target of [split, whole]) await signInOnce(browser, target);
    // Every round loads each build once at each speed, in an order that turns round by round.
    const builds = [split, whole, blank];
    for (let round = 0; round < ROUNDS; round++) {
      for (const cpu of SPEEDS) {
        for (let i = 0; i < builds.length; i++) {
          const target = builds[(round + i) % builds.length]!;
          push(samples, `fcp ${target.name} ${cpu}`, await firstPaint(browser, target, cpu));
          if (target === blank) continue;
          push(samples, `press ${target.name} ${cpu}`, await pressToFeed(browser, target, cpu));
          push(samples, `token ${target.name} ${cpu}`, await tokenToFeed(browser, target, cpu));
        }
      }
      process.stdout.write(`round ${round + 1} of ${ROUNDS} done\n`);
    }
  } finally {
    await browser.close();
    for (const target of [split, whole, blank]) await target.server?.stop();
  }

  const get = (key: string) => samples.get(key)!;
  console.log(`\ncold loads in Chromium, ${ROUNDS} of each build per speed: median (min-max)`);
  for (const cpu of SPEEDS) {
    console.log(`\nCPU ${cpu}x`);
    const blankFcp = median(get(`fcp ${blank.name} ${cpu}`));
    for (const target of [split, whole, blank]) {
      const fcp = get(`fcp ${target.name} ${cpu}`);
      const ratio = target === blank ? '' : `   ${(median(fcp) / blankFcp).toFixed(2)}x blank`;
      console.log(`  first contentful paint, ${target.name.padEnd(14)} ${spread(fcp)}${ratio}`);
    }
    for (const [key, label] of [
      ['press', 'press on "Войти" to first feed card'],
      ['token', 'start with stored token to first feed card'],
    ] as const) {
      const withSplit = get(`${key} ${split.name} ${cpu}`);
      const without = get(`${key} ${whole.name} ${cpu}`);
      console.log(
        `  ${label}: ${spread(withSplit)} vs ${spread(without)} without the split, ` +
          `${(median(withSplit) / median(without)).toFixed(2)}x`,
      );
    }
  }
  console.log('\nJS, gzip: at start / all');
  for (const target of [split, whole, blank]) {
    const { start, all } = jsBytes(target.outDir);
    console.log(`  ${target.name.padEnd(14)} ${kb(start)} / ${kb(all)}`);
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
