import type { Page } from '@playwright/test';

import {
  expect,
  line,
  shot,
  signIn,
  signInTexts,
  tab,
  test,
  waitForRequests,
  type Recorded,
  type ServerControl,
} from './support';

// Signs in and waits until the feed's first reads have been answered.
async function signInAndSettle(page: Page, server: ServerControl): Promise<void> {
  await signIn(page);
  await waitForRequests(server, (r) => r.path === '/v1/tickets/search/overview', 1);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
}

function bearerOf(requests: Recorded[]): string {
  const auth = requests.find((r) => r.headers.authorization)?.headers.authorization;
  expect(auth).toMatch(/^Bearer tk-/);
  return auth!;
}

test('a reload with a stored token that the server accepts sends exactly one GET /v1/users/me', async ({
  page,
  server,
}, info) => {
  await signInAndSettle(page, server);
  const auth = bearerOf(await waitForRequests(server, (r) => !!r.headers.authorization, 1));
  const before = (await server.requests()).length;
  // The feed's first reads after the reload come later: hold them so only the check is counted.
  await server.reply({ method: 'GET', path: '/v1/buisness_process_complete', delayMs: 3000 });
  await page.reload();
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  await shot(page, info, 'restored-session');

  const after = (await server.requests()).slice(before);
  const checks = after.filter((r) => r.path === '/v1/users/me');
  expect(checks.map(line)).toEqual(['GET /v1/users/me']);
  expect(checks[0]!.headers.authorization).toBe(auth);
  // The check is the first request after the reload and precedes every other one.
  expect(after[0]!.path).toBe('/v1/users/me');
});

test.describe('a stored token that the check refuses leads to the sign-in screen and stays stored', () => {
  const cases = [
    { name: 'refused token (401)', status: 401 },
    { name: 'server error (500)', status: 500 },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, server }, info) => {
      await signInAndSettle(page, server);
      await server.reply({
        method: 'GET',
        path: '/v1/users/me',
        status: c.status,
        json: { detail: 'нет' },
      });
      const before = (await server.requests()).length;
      await page.reload();
      await expect(page.getByText(signInTexts.title)).toBeVisible();
      await expect(tab(page, 'Заявки')).toHaveCount(0);
      await shot(page, info, `check-${c.status}`);
      await page.clock.runFor(1000);
      const after = (await server.requests()).slice(before);
      expect(after.map(line)).toEqual(['GET /v1/users/me']);

      // The token was left in place: the next start checks it again.
      await page.reload();
      await expect(page.getByText(signInTexts.title)).toBeVisible();
      await waitForRequests(server, (r) => r.path === '/v1/users/me', 2);
    });
  }
});

test('a hung check does not leave a blank screen for ever', async ({ page, server }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await server.reply({ method: 'GET', path: '/v1/users/me', delayMs: 40_000 });
  await page.reload();
  // Nothing is drawn while the check runs, then the sign-in screen after the check gives up.
  await expect(page.getByText(signInTexts.title)).toHaveCount(0);
  await expect(page.getByText(signInTexts.title)).toBeVisible({ timeout: 25_000 });
});
