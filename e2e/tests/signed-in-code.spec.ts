// The signed-in app's code is a chunk of its own: how the app gets it when the chunk's request
// goes wrong, and what the user sees meanwhile.
import type { Page, Route } from '@playwright/test';

import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  expect,
  signIn,
  signInTexts as t,
  tab,
  test,
  waitForRequests,
} from './support';

/**
 * How the next request for the chunk is answered: "serve" as the server has it, "html" with the
 * app's page (200, as a host that answers every unknown path with it), "cut-short" with the first
 * half of the real chunk (200), "not-found" with a 404, "hold" kept waiting until `release()`,
 * "hang" never answered.
 */
type ChunkAnswer = 'serve' | 'html' | 'cut-short' | 'not-found' | 'hold' | 'hang';

const CHUNK = /\/_expo\/static\/js\/web\/SignedInApp-[^/?]+\.js(\?.*)?$/;

class SignedInChunk {
  /** Each request for the chunk: its address, and the app's clock when it came. */
  readonly requests: { url: string; at: number }[] = [];
  private readonly answers: ChunkAnswer[] = [];
  private readonly held: (() => void)[] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.route(CHUNK, (route) => this.answer(route));
  }

  /** Answers the next requests so, in turn; the ones after them are served. */
  next(...answers: ChunkAnswer[]): void {
    this.answers.push(...answers);
  }

  /** Serves every held request, and the later ones at once. */
  release(): void {
    this.answers.length = 0;
    for (const serve of this.held.splice(0)) serve();
  }

  private async answer(route: Route): Promise<void> {
    const at = await this.page.evaluate(() => Date.now()).catch(() => Number.NaN);
    this.requests.push({ url: route.request().url(), at });
    const answer = this.answers.shift() ?? 'serve';
    if (answer === 'hang') return;
    if (answer === 'html') {
      const page = await route.fetch({ url: new URL('/', route.request().url()).href });
      await route.fulfill({ status: 200, contentType: 'text/html', body: await page.text() });
      return;
    }
    if (answer === 'cut-short') {
      const whole = await (await route.fetch()).body();
      await route.fulfill({
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: whole.subarray(0, Math.floor(whole.length / 2)),
      });
      return;
    }
    if (answer === 'not-found') {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      return;
    }
    if (answer === 'hold') await new Promise<void>((resolve) => this.held.push(resolve));
    await route.continue();
  }
}

async function routeChunk(page: Page): Promise<SignedInChunk> {
  const chunk = new SignedInChunk(page);
  await chunk.install();
  return chunk;
}

async function fillAndPress(page: Page): Promise<void> {
  await page.getByPlaceholder(t.loginPlaceholder).fill(DEMO_LOGIN);
  await page.getByPlaceholder(t.passwordPlaceholder).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: t.button, exact: true }).click();
}

const loadingButton = (page: Page) => page.getByRole('button', { name: t.loading, exact: true });

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('a copy of the signed-in code that failed or came but does not run is fetched again', () => {
  for (const answer of ['html', 'cut-short', 'not-found'] as const) {
    test(answer, async ({ page, server, consoleLines }) => {
      const chunk = await routeChunk(page);
      chunk.next(answer);
      await page.goto('/');
      await expect.poll(() => chunk.requests.length).toBeGreaterThanOrEqual(1);
      await fillAndPress(page);
      await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
      expect(chunk.requests).toHaveLength(2);
      expect(
        consoleLines.filter((l) => l.includes('Не удалось загрузить приложение')),
      ).toHaveLength(1);
      expect(await server.requests('/v1/users/login')).toHaveLength(1);
    });
  }
});

test.describe('a request for the signed-in code that hangs is given up after 10 s and made again', () => {
  const starts = [
    { name: 'after a sign-in', storedToken: false },
    { name: 'with a stored token', storedToken: true },
  ];
  for (const s of starts) {
    test(s.name, async ({ page }) => {
      const chunk = await routeChunk(page);
      if (s.storedToken) {
        await signIn(page);
        chunk.requests.length = 0;
        chunk.next('hang');
        await page.reload();
      } else {
        chunk.next('hang');
        await page.goto('/');
        await fillAndPress(page);
        await expect(loadingButton(page)).toBeDisabled();
      }
      await expect.poll(() => chunk.requests.length).toBe(1);
      await page.clock.runFor(10_500);
      await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
      expect(chunk.requests).toHaveLength(2);
      // Not before the 10 s were up.
      const [first, again] = chunk.requests;
      expect(again!.at - first!.at).toBeGreaterThanOrEqual(9900);
    });
  }
});

test('presses during a slow load of the signed-in code sign in once', async ({ page, server }) => {
  const chunk = await routeChunk(page);
  chunk.next('hold');
  await page.goto('/');
  await expect.poll(() => chunk.requests.length).toBe(1);
  await fillAndPress(page);
  await waitForRequests(server, (r) => r.path === '/v1/users/login', 1);
  // Signed in, the code still on its way: the form says so and takes no press.
  await expect(loadingButton(page)).toBeDisabled();
  await loadingButton(page).click({ force: true });
  await loadingButton(page).click({ force: true });
  await page.getByPlaceholder(t.passwordPlaceholder).press('Enter');
  await expect(loadingButton(page)).toBeVisible();
  chunk.release();
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  expect(await server.requests('/v1/users/login')).toHaveLength(1);
});

test('a stored session whose check ends before the code has loaded never shows the sign-in screen', async ({
  page,
  server,
}) => {
  const chunk = await routeChunk(page);
  await signIn(page);
  // From the next page on, every mutation and every frame looks for the sign-in screen.
  await page.addInitScript((title) => {
    const w = window as unknown as { __signInSeen: boolean; __checkEnded: boolean };
    w.__signInSeen = false;
    w.__checkEnded = false;
    const look = () => {
      if (document.body?.textContent?.includes(title)) w.__signInSeen = true;
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
      this.addEventListener('loadend', () => {
        if (this.responseURL.endsWith('/v1/users/me')) w.__checkEnded = true;
      });
      return send.apply(this, args);
    };
  }, t.title);
  chunk.next('hold');
  const before = (await server.requests('/v1/users/me')).length;
  await page.reload();
  await expect.poll(() => chunk.requests.length).toBeGreaterThanOrEqual(2);
  await page.waitForFunction(() => (window as unknown as { __checkEnded: boolean }).__checkEnded);
  // Let the app take the check's answer in and draw a few frames before the code comes.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const next = () => (++frames >= 5 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  expect(await server.requests('/v1/users/me')).toHaveLength(before + 1);
  chunk.release();
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  expect(
    await page.evaluate(() => (window as unknown as { __signInSeen: boolean }).__signInSeen),
  ).toBe(false);
});
