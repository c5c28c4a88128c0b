/*
 * Checks how a signed-in user leaves the account: by cancelling, failing, succeeding or confirming
 * twice. Each test opens the confirmation sheet through one helper, which returns how many
 * requests the server had recorded by then. Slicing the later list from that number leaves just
 * what the sign-out caused. Reply overrides are set before the sheet is opened, so they are in
 * place when the user confirms.
 */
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
  type ServerControl,
} from './support';

const QUESTION = 'Вы действительно хотите выйти из учетной записи?';

/**
 * Signs in, opens the profile and then the sheet. The count is taken just before the logout press,
 * so a request sent by merely opening the sheet would show up too. If 5 requests were recorded by
 * then, slice(5) starts at the sixth.
 */
async function openLogoutSheet(page: Page, server: ServerControl): Promise<number> {
  await signIn(page);
  // Waits for the first tab's own request, which could otherwise arrive after the count and look
  // like part of the sign-out.
  await waitForRequests(server, (r) => r.path === '/v1/tickets/search/overview', 1);
  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  // Gives the profile half a second of app time to send its own requests before they are counted.
  await page.clock.runFor(500);
  const before = (await server.requests()).length;
  await page.getByTestId('logout').click();
  await expect(page.getByText(QUESTION, { exact: true })).toBeVisible();
  return before;
}

test.describe('closing the sign-out sheet without confirming sends nothing', () => {
  // The backdrop is pressed at fixed page coordinates near the top edge, so that point must stay
  // outside the sheet.
  const cases = [
    { name: '"Отмена"', close: (page: Page) => page.getByText('Отмена', { exact: true }).click() },
    { name: 'the backdrop', close: (page: Page) => page.mouse.click(206, 40) },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, server }, info) => {
      const before = await openLogoutSheet(page, server);
      await expect(page.getByText('Выйти', { exact: true })).toBeVisible();
      await shot(page, info, 'logout-sheet');
      await c.close(page);
      await expect(page.getByText(QUESTION)).toHaveCount(0);
      // Moves the app's time on so that a request sent late, after the sheet has closed, would
      // still be caught.
      await page.clock.runFor(800);
      expect((await server.requests()).slice(before)).toEqual([]);
      await expect(page.getByTestId('profile-content')).toBeVisible();
    });
  }
});

test('a failed sign-out keeps the user on the profile with the sheet closed', async ({
  page,
  server,
}, info) => {
  await server.reply({
    method: 'POST',
    path: '/v1/users/logout',
    status: 500,
    json: { detail: 'сбой' },
  });
  const before = await openLogoutSheet(page, server);
  await page.getByText('Выйти', { exact: true }).click();
  // The sheet closes without waiting for the answer, so the recorded request is what shows that
  // the sign-out was really sent.
  await waitForRequests(server, (r) => r.path === '/v1/users/logout', 1);
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  // A switch to the sign-in form after the failed answer would have time to appear here.
  await page.clock.runFor(500);
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await expect(page.getByText(signInTexts.title)).toHaveCount(0);
  await shot(page, info, 'logout-failed');
  const sent = (await server.requests()).slice(before);
  // The line helper adds a query and a body only when they are present, so this text also requires
  // both to be empty.
  expect(sent.map(line)).toEqual(['POST /v1/users/logout']);
  expect(sent[0]!.headers.authorization).toMatch(/^Bearer tk-/);
});

test('a successful sign-out shows the sign-in form, and a reload sends no /v1/users/me', async ({
  page,
  server,
}, info) => {
  const before = await openLogoutSheet(page, server);
  await page.getByText('Выйти', { exact: true }).click();
  await expect(page.getByText(signInTexts.title)).toBeVisible();
  await expect(tab(page, 'Профиль')).toHaveCount(0);
  // The previous user's login must not be left in the field.
  await expect(page.getByPlaceholder(signInTexts.loginPlaceholder)).toHaveValue('');
  await shot(page, info, 'signed-out');
  const sent = (await server.requests()).slice(before);
  expect(sent.map(line)).toEqual(['POST /v1/users/logout']);
  expect(sent[0]!.body).toBe('');
  expect(sent[0]!.headers.authorization).toMatch(/^Bearer tk-/);
  // Looks at every key, not just the token's, so anything the app stores and keeps past a sign-out
  // fails this.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  // A new starting count, so that the sign-out request itself is not taken for one sent by the
  // reload.
  const afterLogout = (await server.requests()).length;
  await page.reload();
  await expect(page.getByText(signInTexts.title)).toBeVisible();
  await page.clock.runFor(1500);
  expect((await server.requests()).slice(afterLogout)).toEqual([]);
});

test.describe('one sign-out per confirmation', () => {
  test('a double tap on "Выйти" sends one sign-out and logs no failure', async ({
    page,
    server,
    consoleLines,
  }) => {
    const before = await openLogoutSheet(page, server);
    await page.getByText('Выйти', { exact: true }).dblclick();
    await expect(page.getByText(signInTexts.title)).toBeVisible();
    // Leaves time for a request from the second tap to go out and for a failure to be logged.
    await page.clock.runFor(1500);
    expect((await server.requests()).slice(before).map(line)).toEqual(['POST /v1/users/logout']);
    // A check for absence means something only while this text matches the app's own wording, so
    // change the two together.
    expect(consoleLines.filter((l) => l.includes('Выход не удался'))).toEqual([]);
  });

  test('a second confirmation while the first is answered slowly signs out once, quietly', async ({
    page,
    server,
    consoleLines,
  }) => {
    // The server ends the session at once, but its answer arrives only after the second
    // confirmation has been sent and refused.
    await server.reply({ method: 'POST', path: '/v1/users/logout', delayMs: 8000, times: 1 });
    const before = await openLogoutSheet(page, server);
    await page.getByText('Выйти', { exact: true }).click();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    // The profile is still on screen while the first answer is pending, so the sheet can be opened
    // and confirmed again.
    await page.getByTestId('logout').click();
    await page.getByText('Выйти', { exact: true }).click();
    await waitForRequests(server, (r) => r.path === '/v1/users/logout', 2);
    // The first answer is held back for 8 s, so this wait is given 20 s.
    await expect(page.getByText(signInTexts.title)).toBeVisible({ timeout: 20_000 });
    // Two requests are expected here, one for each confirmation, and a third would fail the
    // comparison.
    expect((await server.requests()).slice(before).map(line)).toEqual([
      'POST /v1/users/logout',
      'POST /v1/users/logout',
    ]);
    expect(consoleLines.filter((l) => l.includes('Выход не удался'))).toEqual([]);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });
});
