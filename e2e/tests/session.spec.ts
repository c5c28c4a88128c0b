import type { Page } from '@playwright/test';

import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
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
import { PDF_FILE_ID } from '../server/fixtures/card';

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

test('after signing out and in again, every direct request carries the new token, never the old', async ({
  page,
  server,
}) => {
  // First session: the start-up check of a reload and the profile photo use its token.
  await signInAndSettle(page, server);
  await page.reload();
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  const [firstCheck] = await waitForRequests(server, (r) => r.path === '/v1/users/me', 1);
  const oldAuth = bearerOf([firstCheck!]);
  await tab(page, 'Профиль').click();
  const [oldPhoto] = await waitForRequests(server, (r) => r.path === '/v1/s3/501', 1);
  expect(oldPhoto!.headers.authorization).toBe(oldAuth);

  await page.getByTestId('logout').click();
  await page.getByText('Выйти', { exact: true }).click();
  await expect(page.getByText(signInTexts.title)).toBeVisible();

  // Second session in the same page life.
  const before = (await server.requests()).length;
  await page.getByPlaceholder(signInTexts.loginPlaceholder).fill(DEMO_LOGIN);
  await page.getByPlaceholder(signInTexts.passwordPlaceholder).fill(DEMO_PASSWORD);
  await page.getByText(signInTexts.button, { exact: true }).click();
  await expect(page.getByText('Заявка №1022', { exact: true })).toBeVisible();
  const sinceSignIn = async () => (await server.requests()).slice(before);
  const newSession = (await server.requests())[before - 1]!.seq;
  const newAuth = bearerOf((await sinceSignIn()).filter((r) => r.path !== '/v1/users/login'));
  expect(newAuth).not.toBe(oldAuth);

  // Each direct request, as it reaches the server.
  const sentWith = async (method: string, path: string) => {
    const [r] = await waitForRequests(
      server,
      (r) => r.seq > newSession && r.method === method && r.path === path,
      1,
    );
    return `${method} ${path} ${r!.headers.authorization}`;
  };
  // A workflow action's own path.
  await page.getByTestId('ticket-1022').click();
  await page.getByTestId('card-choose-action').click();
  await page.getByRole('button', { name: 'Взять в работу', exact: true }).click();
  expect(await sentWith('POST', '/v1/tickets/1022/status')).toBe(
    `POST /v1/tickets/1022/status ${newAuth}`,
  );
  await expect(page.getByText('Действие выполнено')).toBeVisible();
  // A document download (opened in a tab of its own, closed at once).
  page.context().on('page', (opened) => void opened.close());
  await page.getByTestId('card-files').click();
  await page.getByTestId('files-sheet').getByText('Акт выполненных работ.pdf').click();
  expect(await sentWith('GET', `/v1/s3/${PDF_FILE_ID}`)).toBe(
    `GET /v1/s3/${PDF_FILE_ID} ${newAuth}`,
  );
  await page.getByTestId('files-sheet').getByTestId('close').click();
  await expect(page.getByTestId('files-sheet')).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The profile photo.
  await tab(page, 'Профиль').click();
  expect(await sentWith('GET', '/v1/s3/501')).toBe(`GET /v1/s3/501 ${newAuth}`);
  // Nor does any other request of the second session carry the old token.
  for (const r of await sinceSignIn()) {
    if (r.path === '/v1/users/login') continue;
    expect(`${r.method} ${r.path} ${r.headers.authorization}`).toBe(
      `${r.method} ${r.path} ${newAuth}`,
    );
  }

  // The start-up check of the next app life.
  const beforeReload = (await server.requests()).length;
  await page.reload();
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  const checks = (await server.requests())
    .slice(beforeReload)
    .filter((r) => r.path === '/v1/users/me');
  expect(checks.map((r) => r.headers.authorization)).toEqual([newAuth]);
});
