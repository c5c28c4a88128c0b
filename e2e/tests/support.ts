// Fixtures and helpers shared by the browser tests.
import { expect as baseExpect, test as base, type Page, type TestInfo } from '@playwright/test';

import type { Override as ReplyOverride, Recorded } from '../server/app';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../server/fixtures/users';

export { DEMO_LOGIN, DEMO_PASSWORD };
export type { Recorded, ReplyOverride };

export class ServerControl {
  constructor(readonly url: string) {}

  private async call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Recorded /api requests in arrival order, optionally only paths starting with prefix. */
  async requests(prefix?: string): Promise<Recorded[]> {
    const { requests } = await this.call<{ requests: Recorded[] }>('GET', 'requests');
    return prefix === undefined ? requests : requests.filter((r) => r.path.startsWith(prefix));
  }

  async reply(override: ReplyOverride): Promise<void> {
    await this.call('POST', 'reply', override);
  }

  /**
   * Lets the requests held by overrides named `name` (every held request without a name) go on
   * and ends those overrides' holds and left-out lists; gives how many requests were waiting.
   */
  async release(name?: string): Promise<number> {
    const body = name === undefined ? {} : { name };
    return (await this.call<{ released: number }>('POST', 'release', body)).released;
  }

  /** Sends a request as user `userId` would (a colleague writing), past the app's records. */
  async act(
    userId: number,
    method: string,
    path: string,
    json?: unknown,
  ): Promise<{ status: number; json: unknown }> {
    return this.call('POST', 'act', { userId, method, path, json });
  }

  async log(): Promise<string[]> {
    return (await this.call<{ lines: string[] }>('GET', 'log')).lines;
  }
}

interface Fixtures {
  server: ServerControl;
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  // The page's timers run on the test's clock (at the normal pace until a test moves it), so that
  // a test waits out a span of the app's time with page.clock.runFor instead of sleeping.
  page: async ({ page }, provide) => {
    await page.clock.install();
    await provide(page);
  },
  // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through playwright.config.ts');
    await provide(url);
  },
  server: async ({ baseURL }, provide) => {
    const server = new ServerControl(baseURL!);
    await server.reset();
    await provide(server);
  },
  // Every console message and page error of the test; after the test none of them, nor the
  // server's log, may hold a token or a password that travelled in this test's requests.
  consoleLines: [
    async ({ page, server }, provide) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}\n${e.stack ?? ''}`));
      await provide(lines);
      const secrets = new Set<string>();
      for (const r of await server.requests()) {
        const auth = r.headers.authorization;
        if (auth?.startsWith('Bearer ') && auth.length > 'Bearer '.length)
          secrets.add(auth.slice('Bearer '.length));
        if (r.path === '/v1/users/login') {
          try {
            const body = JSON.parse(r.body) as { password?: unknown };
            if (typeof body.password === 'string' && body.password.length >= 3)
              secrets.add(body.password);
          } catch {
            // not JSON: nothing to look for
          }
        }
      }
      const logLines = await server.log();
      for (const secret of secrets) {
        baseExpect(
          lines.filter((l) => l.includes(secret)),
          'browser console shows a secret',
        ).toEqual([]);
        baseExpect(
          logLines.filter((l) => l.includes(secret)),
          'server log shows a secret',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export const expect = baseExpect;

/** Keeps a screenshot of the current screen in the test's output folder. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

export const signInTexts = {
  title: 'Добро пожаловать!',
  loginPlaceholder: 'Введите логин',
  passwordPlaceholder: 'Введите пароль',
  button: 'Войти',
  loading: 'Загрузка...',
  loginError: 'Неверный логин',
  passwordError: 'Неверный пароль',
} as const;

export function tab(page: Page, title: 'Статистика' | 'Заявки' | 'Профиль') {
  return page.getByRole('tab', { name: title });
}

/** Opens the app on an empty browser profile, signs in and waits for the tab bar. */
export async function signIn(
  page: Page,
  login = DEMO_LOGIN,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder(signInTexts.loginPlaceholder).fill(login);
  await page.getByPlaceholder(signInTexts.passwordPlaceholder).fill(password);
  await page.getByText(signInTexts.button, { exact: true }).click();
  await expect(tab(page, 'Заявки')).toBeVisible();
}

/** Waits until the server has recorded `count` requests matching `pred`, and returns them. */
export async function waitForRequests(
  server: ServerControl,
  pred: (r: Recorded) => boolean,
  count: number,
  timeout = 10_000,
): Promise<Recorded[]> {
  let found: Recorded[] = [];
  await expect
    .poll(
      async () => {
        found = (await server.requests()).filter(pred);
        return found.length;
      },
      { timeout },
    )
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** A request's view that tests compare whole: method, path, raw query and body. */
export function line(r: Recorded): string {
  return `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`;
}

type Sent = { method: string; path: string; at: number; endedAt?: number };

/**
 * Notes, in the page's own time, each request the app sends and each tap. Call before the page
 * is opened. Time-based rules are then checked in the app's time, which a loaded machine does
 * not stretch.
 */
export async function appTime(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sent: Sent[]; __tapAt?: number };
    w.__sent = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const target = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      target.set(this, { method: String(args[0]).toUpperCase(), url: String(args[1]) });
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const t = target.get(this);
      if (t) {
        const url = new URL(t.url, location.href);
        if (url.pathname.startsWith('/api/')) {
          const sent = { method: t.method, path: url.pathname.slice(4), at: Date.now() };
          const entry: Sent = { ...sent };
          w.__sent.push(entry);
          this.addEventListener('loadend', () => (entry.endedAt = Date.now()));
        }
      }
      return send.call(this, body);
    };
    document.addEventListener('pointerup', () => (w.__tapAt = Date.now()), true);
  });
  return {
    /** The app's time when each matching request left. */
    sentAt: (method: string, path: string) =>
      page.evaluate(
        ([m, p]) =>
          (window as unknown as { __sent: Sent[] }).__sent
            .filter((s) => s.method === m && s.path === p)
            .map((s) => s.at),
        [method, path] as const,
      ),
    /** The app's time when each matching request ended, answered or failed. */
    endedAt: (method: string, path: string) =>
      page.evaluate(
        ([m, p]) =>
          (window as unknown as { __sent: Sent[] }).__sent
            .filter((s) => s.method === m && s.path === p && s.endedAt !== undefined)
            .map((s) => s.endedAt!),
        [method, path] as const,
      ),
    /** How many matching requests have had their answer. */
    answered: (method: string, path: string) =>
      page.evaluate(
        ([m, p]) =>
          (window as unknown as { __sent: Sent[] }).__sent.filter(
            (s) => s.method === m && s.path === p && s.endedAt !== undefined,
          ).length,
        [method, path] as const,
      ),
    /** The app's time of the last tap. */
    tapAt: () => page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt ?? NaN),
  };
}

/**
 * Stops the page's clock: from now on its timers fire only as page.clock.runFor moves it on.
 * Timers due within the next 50 ms may fire once on the way.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      // The page's time passed the mark before the call arrived; it stands still by now.
      if (attempt > 0 || !String(error).includes('past')) throw error;
    }
  }
}
