/*
 * Drives the sign-in form in a real browser and compares what the screen shows with what the test
 * server recorded. Most tests follow one path: shape the server's reply if needed, open the page,
 * fill the fields, press the button or a key, wait for the screen to change, then read the
 * requests. Comparisons of the whole request list rely on the server fixture's reset before each
 * test. One test leaves the shared page fixture aside and opens a browser context of its own to
 * measure script loading.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  expect,
  line,
  shot,
  signInTexts as t,
  tab,
  test,
  waitForRequests,
} from './support';

/**
 * Computed styles come back in this rgb() form with spaces. The underline check compares plain
 * strings, so a hex value would not match.
 */
const RED = 'rgb(226, 61, 61)';
const WHITE = 'rgb(255, 255, 255)';

function loginInput(page: Page) {
  return page.getByPlaceholder(t.loginPlaceholder);
}
function passwordInput(page: Page) {
  return page.getByPlaceholder(t.passwordPlaceholder);
}
/**
 * The label is part of the lookup and must match exactly. While a sign-in runs the label changes,
 * so a caller has to pass t.loading to find the same button.
 */
function button(page: Page, text: string = t.button) {
  return page.getByRole('button', { name: text, exact: true });
}

/**
 * Gives the login line's colour first and the password line's second, whichever is read sooner,
 * because Promise.all keeps the order. The colours are read once with no retry, so wait for the
 * expected screen before calling.
 */
async function underlineColors(page: Page): Promise<string[]> {
  return Promise.all(
    ['login-line', 'password-line'].map((id) =>
      page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
}

test('first start with nothing stored shows the sign-in form and sends nothing', async ({
  page,
  server,
}, info) => {
  await page.goto('/');
  await expect(page.getByText(t.title)).toBeVisible();
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
  await expect(page.getByText('Пароль', { exact: true })).toBeVisible();
  await expect(loginInput(page)).toHaveValue('');
  await expect(passwordInput(page)).toHaveAttribute('type', 'password');
  await expect(button(page)).toBeDisabled();
  await expect(tab(page, 'Заявки')).toHaveCount(0);
  await shot(page, info, 'sign-in');
  // Let 1.5 s of the app's time pass, in which a start-up check would go out if it wrongly did.
  await page.clock.runFor(1500);
  // No prefix is given, so a recorded request to any path fails this, not just one to the login
  // route.
  expect(await server.requests()).toEqual([]);
});

test('the page starts with one script; the signed-in app follows once the sign-in screen has painted', async ({
  browser,
  baseURL,
}) => {
  // A context of its own, without the test clock: the clock's stand-in for performance keeps no
  // resource or paint entries.
  const context = await browser.newContext({ baseURL });
  // The consoleLines fixture listens to the fixture's own page, so messages from this one are not
  // gathered.
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText(t.title)).toBeVisible();
  // Takes a snapshot inside the page, where the performance entries live. The paint time stays
  // undefined until the browser has painted something.
  const scripts = () =>
    page.evaluate(() => ({
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
  await expect.poll(async () => (await scripts()).fetched.length).toBe(2);
  const { fetched, paint } = await scripts();
  // Resource entries are listed by start time, so the first is the script that began loading
  // earlier.
  const [first, later] = fetched;
  // Fetches the served HTML rather than reading the live document, which may have gained a script
  // tag for the later chunk by now.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain(first!.path);
  expect(html).not.toContain(later!.path);
  expect(paint).toBeDefined();
  // Both times count from the same page start, so they compare directly.
  expect(later!.start).toBeGreaterThan(paint!);
  await context.close();
});

test.describe('the button is enabled exactly when both fields are filled', () => {
  // Filled means not empty, with no trimming: two blanks in the login and one in the password
  // still enable the button.
  const cases = [
    { name: 'both empty', login: '', password: '', enabled: false },
    { name: 'login only', login: 'demo', password: '', enabled: false },
    { name: 'password only', login: '', password: 'secret', enabled: false },
    { name: 'blanks in both', login: '  ', password: ' ', enabled: true },
    { name: 'both filled', login: 'demo', password: 'secret', enabled: true },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.goto('/');
      await loginInput(page).fill(c.login);
      await passwordInput(page).fill(c.password);
      if (c.enabled) await expect(button(page)).toBeEnabled();
      else await expect(button(page)).toBeDisabled();
    });
  }
});

test('a refused sign-in shows both error lines in red until the next keystroke', async ({
  page,
  server,
}, info) => {
  await page.goto('/');
  await loginInput(page).fill(DEMO_LOGIN);
  await passwordInput(page).fill('wrong-one');
  await expect(page.getByText(t.loginError)).toHaveCount(0);
  // Fixes the starting state, so the red found later must come from the refusal.
  expect(await underlineColors(page)).toEqual([WHITE, WHITE]);

  await button(page).click();
  await expect(page.getByText(t.loginError, { exact: true })).toBeVisible();
  await expect(page.getByText(t.passwordError, { exact: true })).toBeVisible();
  for (const text of [t.loginError, t.passwordError]) {
    await expect(page.getByText(text, { exact: true })).toHaveCSS('color', RED);
  }
  // The waits above have already seen the error texts, so a single reading of the colours is
  // enough here.
  expect(await underlineColors(page)).toEqual([RED, RED]);
  // Both fields still hold text, so it is the shown error that keeps the button disabled.
  await expect(button(page)).toBeDisabled();
  await expect(tab(page, 'Заявки')).toHaveCount(0);
  await shot(page, info, 'sign-in-refused');

  const sent = await server.requests();
  expect(sent.map(line)).toEqual([
    `POST /v1/users/login {"login":"${DEMO_LOGIN}","password":"wrong-one"}`,
  ]);

  // One keystroke in the password field clears everything.
  await passwordInput(page).press('End');
  // End only moved the caret; this key is the first to change the value, from wrong-one to
  // wrong-onex.
  await passwordInput(page).press('x');
  await expect(page.getByText(t.loginError)).toHaveCount(0);
  await expect(page.getByText(t.passwordError)).toHaveCount(0);
  expect(await underlineColors(page)).toEqual([WHITE, WHITE]);
  await expect(button(page)).toBeEnabled();
});

test('a keystroke in the login field clears the errors too', async ({ page, server }) => {
  // The login and password used here are the valid ones, so the form must show the same two error
  // lines for a server failure as for a refusal.
  await server.reply({
    method: 'POST',
    path: '/v1/users/login',
    status: 500,
    json: { detail: 'сбой' },
  });
  await page.goto('/');
  await loginInput(page).fill(DEMO_LOGIN);
  await passwordInput(page).fill(DEMO_PASSWORD);
  await button(page).click();
  await expect(page.getByText(t.loginError, { exact: true })).toBeVisible();
  await loginInput(page).press('End');
  // Removes the last character of the login. The button is expected to be enabled afterwards, so
  // DEMO_LOGIN must be longer than one character.
  await loginInput(page).press('Backspace');
  await expect(page.getByText(t.loginError)).toHaveCount(0);
  await expect(page.getByText(t.passwordError)).toHaveCount(0);
  await expect(button(page)).toBeEnabled();
});

test('an accepted sign-in shows "Загрузка..." while it runs, then the tabs with "Заявки" active', async ({
  page,
  server,
}, info) => {
  // Only the delay is overridden, so the sign-in is still accepted. The 1500 ms keep the loading
  // label up long enough to be seen and captured.
  await server.reply({ method: 'POST', path: '/v1/users/login', delayMs: 1500 });
  await page.goto('/');
  await loginInput(page).fill(DEMO_LOGIN);
  await passwordInput(page).fill(DEMO_PASSWORD);
  await button(page).click();
  await expect(page.getByText(t.loading, { exact: true })).toBeVisible();
  await shot(page, info, 'sign-in-loading');
  await expect(tab(page, 'Заявки')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Статистика')).toHaveAttribute('aria-selected', 'false');
  await expect(tab(page, 'Профиль')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText(t.title)).toHaveCount(0);
  await shot(page, info, 'tabs-after-sign-in');

  // Takes the first recorded request, so this also fails if anything is sent ahead of the sign-in.
  const [login] = await server.requests();
  expect(login).toMatchObject({ method: 'POST', path: '/v1/users/login', query: '' });
  // Compared as raw text, so key order, spacing and extra keys count too.
  expect(login!.body).toBe(`{"login":"${DEMO_LOGIN}","password":"${DEMO_PASSWORD}"}`);
  expect(login!.headers['content-type']).toMatch(/^application\/json/);
  expect(login!.headers.authorization).toBeUndefined();
});

test('digits-only login and password go out as JSON texts', async ({ page, server }) => {
  await page.goto('/');
  await loginInput(page).fill('100200');
  await passwordInput(page).fill('300400');
  await button(page).click();
  const [login] = await waitForRequests(server, (r) => r.path === '/v1/users/login', 1);
  // The quotes around the digits are the point: a login turned into a number would go out as
  // 100200 without them.
  expect(login!.body).toBe('{"login":"100200","password":"300400"}');
  // The fixture knows no such user: the form shows its errors.
  await expect(page.getByText(t.loginError, { exact: true })).toBeVisible();
});

test('presses while a sign-in runs send no second request', async ({ page, server }) => {
  await server.reply({ method: 'POST', path: '/v1/users/login', delayMs: 1500 });
  await page.goto('/');
  await loginInput(page).fill(DEMO_LOGIN);
  await passwordInput(page).fill(DEMO_PASSWORD);
  await button(page).click();
  await expect(button(page, t.loading)).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled instead of
  // pressing it now.
  await button(page, t.loading).click({ force: true });
  // Enter is a second way to submit the form, so it is tried separately from the button.
  await passwordInput(page).press('Enter');
  await expect(tab(page, 'Заявки')).toBeVisible();
  // Counted only once the tabs are up, when the delayed sign-in has finished and a second request
  // would have had time to be recorded.
  expect((await server.requests('/v1/users/login')).length).toBe(1);
});

test('Enter in the login field moves on to the password field', async ({ page, server }) => {
  await page.goto('/');
  await loginInput(page).fill(DEMO_LOGIN);
  await loginInput(page).press('Enter');
  await expect(passwordInput(page)).toBeFocused();
  // Types into whatever holds the focus, so the value check below confirms that Enter really moved
  // it.
  await page.keyboard.type(DEMO_PASSWORD);
  await expect(passwordInput(page)).toHaveValue(DEMO_PASSWORD);
  expect(await server.requests()).toEqual([]);
});
