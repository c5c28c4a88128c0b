/*
 * Browser tests of the statistics tab: the order and filter of its requests, the counts it draws,
 * and its reads on focus and blur. openStatistics signs in, waits for the ticket list and switches
 * to the tab, returning the request count from before the switch. The tests then compare the
 * screen with the fake server's replies, some of them overridden, and the recorded requests with
 * the one permitted statistics line.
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

/**
 * Compared with the output of line, which keeps the raw query, so a change in the order of the
 * parameters fails too.
 */
const STATISTICS = 'GET /v1/statistics/tickets?ticket_type=service&employee_id=42';
/**
 * Matches on the path alone, so a read with a wrong or missing filter is still picked up and then
 * fails the comparison with STATISTICS.
 */
const isStatistics = (r: Recorded) => r.path === '/v1/statistics/tickets';

async function openStatistics(page: Page, server: ServerControl): Promise<number> {
  await signIn(page);
  await waitForRequests(server, (r) => r.path === '/v1/tickets/search/overview', 1);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
  const before = (await server.requests()).length;
  await tab(page, 'Статистика').click();
  return before;
}

function card(page: Page, field: string) {
  return page.getByTestId(`statistics-${field}`);
}

test('statistics read the employee, then his counts with ticket_type=service and his id', async ({
  page,
  server,
}, info) => {
  const before = await openStatistics(page, server);
  await expect(page.getByTestId('statistics-total')).toHaveText('128');
  await expect(page.getByText('Статистика', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Всего заявок', { exact: true })).toBeVisible();
  for (const [field, count, period] of [
    ['count_today', '3', 'за сегодня'],
    ['count_week', '17', 'за неделю'],
    ['count_month', '45', 'за месяц'],
  ] as const) {
    // The card holds the number, label and period together, hence three substring checks instead
    // of one exact text.
    await expect(card(page, field)).toContainText(count);
    await expect(card(page, field)).toContainText('Новых заявок');
    await expect(card(page, field)).toContainText(period);
  }
  await shot(page, info, 'statistics');

  const sent = (await server.requests()).slice(before);
  const order = sent.map((r) => r.path);
  // indexOf gives the first occurrence, or -1 when there is none. Once me is at least 0, each
  // "greater than" check proves both order and presence: a missing employee request would be -1
  // and fail.
  const me = order.indexOf('/v1/users/me');
  const employee = order.indexOf('/v1/employees/42/v/main');
  const firstStatistics = order.indexOf('/v1/statistics/tickets');
  expect(me).toBeGreaterThanOrEqual(0);
  expect(employee).toBeGreaterThan(me);
  expect(firstStatistics).toBeGreaterThan(employee);
  // Never a read without the employee filter: that would show company-wide counts as his.
  const statistics = sent.filter(isStatistics).map(line);
  expect(statistics.length).toBeGreaterThanOrEqual(1);
  // The set folds repeated identical reads into one, so the number of reads is left open while any
  // differing query adds a second member and fails.
  expect(new Set(statistics)).toEqual(new Set([STATISTICS]));
  for (const r of sent) expect(r.headers.authorization).toMatch(/^Bearer tk-/);
});

test.describe('counts that are absent, null or 0 show "0"', () => {
  const cases = [
    {
      name: 'null and absent counts',
      reply: { status: 200, json: { count_all: 12, count_today: 0, count_week: null } },
      shown: { total: '12', count_today: '0', count_week: '0', count_month: '0' },
    },
    {
      name: 'no statistics reply at all',
      reply: { status: 500, json: { detail: 'сбой' } },
      shown: { total: '0', count_today: '0', count_week: '0', count_month: '0' },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, server }) => {
      // The override has to be in place before openStatistics switches to the tab, or the first
      // read could get the usual counts.
      await server.reply({ method: 'GET', path: '/v1/statistics/tickets', ...c.reply });
      await openStatistics(page, server);
      await waitForRequests(server, isStatistics, 1);
      // The total is not on screen while a read is loading, as the last test checks, so this also
      // waits for loading to end. It gets twice the 10 seconds set in playwright.config.ts.
      await expect(page.getByTestId('statistics-total')).toHaveText(c.shown.total, {
        timeout: 20_000,
      });
      for (const field of ['count_today', 'count_week', 'count_month'] as const) {
        await expect(card(page, field)).toContainText(c.shown[field]);
      }
    });
  }
});

test('each focus and each blur of the tab reads the statistics once more, with spinner and skeletons', async ({
  page,
  server,
}, info) => {
  await openStatistics(page, server);
  await expect(page.getByTestId('statistics-total')).toHaveText('128');
  // Reads still due after opening the tab get 800 ms to arrive, so that settled is a stable base
  // for the exact counts below.
  await page.clock.runFor(800);
  const count = async () => (await server.requests()).filter(isStatistics).length;
  const settled = await count();

  await tab(page, 'Заявки').click();
  // Polling until the blur's read is recorded also keeps it ahead of the delayed reply set next,
  // which is meant for the focus read.
  await expect.poll(count).toBe(settled + 1);

  // With no status or body given, the usual answer still comes, as the 128 below shows, but 1500
  // ms late. That leaves time to see the spinner and take the screenshot.
  await server.reply({ method: 'GET', path: '/v1/statistics/tickets', delayMs: 1500 });
  await tab(page, 'Статистика').click();
  await expect(page.getByTestId('statistics-loading')).toBeVisible();
  await expect(page.getByTestId('statistics-total')).toHaveCount(0);
  await expect(card(page, 'count_today')).toHaveCount(0);
  await shot(page, info, 'statistics-loading');
  await expect(page.getByTestId('statistics-total')).toHaveText('128');
  await page.clock.runFor(800);
  // An exact count after another 800 ms catches a surplus read: with settled at 2, the blur makes
  // 3 and the focus 4.
  expect(await count()).toBe(settled + 2);
  const statistics = (await server.requests()).filter(isStatistics).map(line);
  expect(new Set(statistics)).toEqual(new Set([STATISTICS]));
});
