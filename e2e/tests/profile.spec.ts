/*
 * Drives the profile tab in a browser against the fixture server and compares both the drawn texts
 * and the recorded requests. The tests reach the tab through one shared helper, which signs in,
 * lets the feed load and returns how many requests had been recorded before the tap, so a test can
 * look at the later ones alone. Replies that differ from the fixture have to be set before that
 * helper runs, or before the tab is opened again.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  line,
  shot,
  signIn,
  tab,
  test,
  waitForRequests,
  type Recorded,
  type ServerControl,
} from './support';
import { employeeMainView } from '../server/fixtures/users';

const ACCENT = 'rgb(250, 76, 100)';
const EMPLOYEE = '/v1/employees/42/v/main';

async function openProfile(page: Page, server: ServerControl): Promise<number> {
  await signIn(page);
  await waitForRequests(server, (r) => r.path === '/v1/tickets/search/overview', 1);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
  // Counted after the feed's ticket is drawn and just before the tap, so slicing at this index
  // leaves out the sign-in and the search that filled the feed.
  const before = (await server.requests()).length;
  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  return before;
}

test('the profile shows the employee, the absence, the works and the addresses, and the photo with the bearer header', async ({
  page,
  server,
}, info) => {
  const before = await openProfile(page, server);
  const content = page.getByTestId('profile-content');
  await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('disconnect')).toBeVisible();
  for (const text of [
    'Смирнова',
    'Анна Викторовна',
    '14.03.1990',
    'Отсутствие:',
    'Заменяющий сотрудник:',
    'Кузнецов Павел Игоревич',
    'Направление:',
    'Эксплуатация жилого фонда',
    'Подразделение:',
    'Участок №3',
    'Контрагент:',
    'ООО «Таврель Сервис»',
    'Должность:',
    'Инженер по эксплуатации',
    'Работы:',
    'Сантехнические работы',
    'Электромонтажные работы',
    'Адреса присутствия:',
    // "ЖК " is added only where the name lacks it; a null street drops ", ул. ".
    'ЖК Солнечный, ул. Ленина 12',
    'ЖК Ромашка 5',
  ]) {
    await expect(content.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('absence')).toContainText('c 01.05.2024 до 10.05.2024');
  for (const date of ['01.05.2024', '10.05.2024']) {
    await expect(page.getByText(date, { exact: true })).toHaveCSS('color', ACCENT);
  }

  // The photo: every request for it carries the bearer token, and the picture is drawn.
  const photos = await waitForRequests(server, (r) => r.path === '/v1/s3/501', 1);
  const auth = (await server.requests()).find((r) => r.path === '/v1/users/me')?.headers
    .authorization;
  // Fails on a missing header as well, so the comparison below cannot pass with undefined on both
  // sides.
  expect(auth).toMatch(/^Bearer tk-/);
  for (const p of photos) expect(p.headers.authorization).toBe(auth);
  // naturalWidth stays 0 until the picture has loaded and also for a broken one; polling gives the
  // load time to finish.
  await expect
    .poll(() =>
      page
        .getByTestId('employee-photo')
        .locator('img')
        .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await shot(page, info, 'profile');

  // Looks at the requests after the tap: the user is read first, then the employee, then the photo
  // that the employee's data refers to.
  const sent = (await server.requests()).slice(before).map((r) => r.path);
  expect(sent.indexOf('/v1/users/me')).toBeLessThan(sent.indexOf(EMPLOYEE));
  expect(sent.indexOf(EMPLOYEE)).toBeLessThan(sent.indexOf('/v1/s3/501'));
});

test.describe('absence and photo variants', () => {
  const cases = [
    {
      name: 'not absent: connect icon and no absence block',
      patch: { absent_from_date: null, absent_to_date: null },
      check: async (page: Page) => {
        // The feed's status icon is a "connect" picture too: pick the profile's by its label.
        await expect(page.getByTestId('connect').and(page.getByLabel('На месте'))).toBeVisible();
        await expect(page.getByTestId('disconnect')).toHaveCount(0);
        await expect(page.getByText('Отсутствие:')).toHaveCount(0);
      },
    },
    {
      name: 'absent without an end date: the line ends after the start date',
      patch: { absent_to_date: null },
      check: async (page: Page) => {
        await expect(page.getByTestId('disconnect')).toBeVisible();
        await expect(page.getByTestId('absence')).toContainText('c 01.05.2024');
        await expect(page.getByTestId('absence')).not.toContainText('до');
      },
    },
    {
      name: 'no photo: nothing is asked from the file store',
      patch: { photo_employee: null },
      check: async (page: Page, server: ServerControl) => {
        // Lets a second of the app's time pass, so a photo request sent a little late would still
        // be in the list.
        await page.clock.runFor(1000);
        expect(
          (await server.requests()).filter((r: Recorded) => r.path.startsWith('/v1/s3/')),
        ).toEqual([]);
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, server }) => {
      // The patch is spread last, so its nulls replace the fixture's values while the other fields
      // stay as they are.
      await server.reply({
        method: 'GET',
        path: EMPLOYEE,
        status: 200,
        json: { ...employeeMainView, ...c.patch },
      });
      await openProfile(page, server);
      await expect(page.getByText('Смирнова', { exact: true })).toBeVisible();
      await c.check(page, server);
    });
  }
});

test('each focus and blur of the tab reads the profile and the employee again, with skeletons', async ({
  page,
  server,
}) => {
  await openProfile(page, server);
  // Lets late reads of the first opening arrive before the baseline is taken.
  await page.clock.runFor(800);
  const counts = async () => {
    const sent = await server.requests();
    return [
      sent.filter((r) => r.path === '/v1/users/me').length,
      sent.filter((r) => r.path === EMPLOYEE).length,
    ];
  };
  const [me, employee] = await counts();

  await tab(page, 'Заявки').click();
  // Leaving the tab reads both once more: a baseline of 2 and 1 has to become 3 and 2, and coming
  // back makes it 4 and 3.
  await expect.poll(counts).toEqual([me! + 1, employee! + 1]);

  // Only a delay is given. It holds the employee's answer for 1.5 s, long enough to see the
  // skeleton before the content returns.
  await server.reply({ method: 'GET', path: EMPLOYEE, delayMs: 1500 });
  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-loading')).toBeVisible();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  // Time for a surplus read to show up, since the exact count below has no polling.
  await page.clock.runFor(500);
  expect(await counts()).toEqual([me! + 2, employee! + 2]);
  for (const r of (await server.requests()).filter((x) => x.path === EMPLOYEE))
    expect(line(r)).toBe(`GET ${EMPLOYEE}`);
});
