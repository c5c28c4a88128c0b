import type { Page } from '@playwright/test';

import {
  expect,
  line,
  shot,
  signIn,
  test,
  waitForRequests,
  type Recorded,
  type ServerControl,
} from './support';
import { ticketsOf } from '../server/fixtures/tickets';

const NEW = '%D0%9D%D0%BE%D0%B2%D0%B0%D1%8F'; // "Новая", form-encoded
const IN_WORK = '%D0%92+%D1%80%D0%B0%D0%B1%D0%BE%D1%82%D0%B5'; // "В работе"
const ACCEPTED = '%D0%9F%D1%80%D0%B8%D0%BD%D1%8F%D1%82%D0%B0'; // "Принята"

function search(status: string, bp: number, page: number): string {
  return `GET /v1/tickets/search/overview?status_name=${status}&deleted=false&order_by=-created_at&bp_id=${bp}&limit=10&page=${page}`;
}

const isSearch = (r: Recorded) => r.path === '/v1/tickets/search/overview';

function card(page: Page, id: number) {
  // The innermost element holding both the number and the address line is the card.
  return page
    .locator('div')
    .filter({ has: page.getByText(`Заявка №${id}`, { exact: true }) })
    .filter({ hasText: 'Адрес:' })
    .last();
}

// Wheels down to the end, then nudges up and down again as a user would, so the list sees a
// scroll at its end also when the first wheel turns came before it had measured its content;
// again until `reached` passes.
async function scrollToEnd(page: Page, reached: () => Promise<unknown>): Promise<void> {
  await page.mouse.move(206, 450);
  await expect(async () => {
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2500);
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 2500);
    await reached();
  }).toPass({ timeout: 20_000 });
}

const shown = (page: Page, id: number) => () =>
  expect(page.getByText(`Заявка №${id}`, { exact: true })).toBeVisible({ timeout: 1000 });

async function scrollToTop(page: Page): Promise<void> {
  await page.mouse.move(206, 450);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -4000);
}

async function signedInFeed(page: Page, server: ServerControl): Promise<void> {
  await signIn(page);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
  await waitForRequests(server, isSearch, 1);
}

async function backdrop(page: Page): Promise<void> {
  await page.mouse.click(206, 40);
}

test('the feed reads processes, statuses and the first page, in that order and with exactly these queries', async ({
  page,
  server,
}, info) => {
  await signedInFeed(page, server);
  await shot(page, info, 'feed');
  await page.clock.runFor(500);
  const sent = await server.requests();
  expect(sent.map(line).slice(1)).toEqual([
    'GET /v1/buisness_process_complete?bp_type=service',
    'GET /v1/bp_elements_status_short/5',
    search(NEW, 5, 1),
  ]);
  const auth = sent.slice(1).map((r) => r.headers.authorization);
  expect(auth[0]).toMatch(/^Bearer tk-[0-9a-f]+$/);
  expect(new Set(auth).size).toBe(1);
  await expect(page.getByText('Новая', { exact: true })).toBeVisible();
});

test('cards show number, date, category and the address line with its separators', async ({
  page,
  server,
}) => {
  await signedInFeed(page, server);
  const cases = [
    // A full address without a flat: the line ends with ", кв. ".
    {
      id: 1023,
      date: '20.06.2024',
      category: 'Уборка территории',
      address: 'Адрес: ЖК Солнечный, ул. Ленина 4, кв.',
    },
    {
      id: 1022,
      date: '20.06.2024',
      category: 'Лифтовое хозяйство',
      address: 'Адрес: ЖК Речной, ул. Мира 3, кв. 24',
    },
    // No address at all: only the separators stay. Created 21:15 UTC, so the local (Moscow) date.
    { id: 1019, date: '19.06.2024', category: 'Отопление', address: 'Адрес: , ул. , кв.' },
  ];
  for (const c of cases) {
    const box = card(page, c.id);
    await expect(box).toContainText(c.date);
    await expect(box).toContainText(c.category);
    await expect(box).toContainText(c.address);
  }
});

test('scrolling to the end asks for page 2, then page 3, and appends them', async ({
  page,
  server,
}, info) => {
  await signedInFeed(page, server);
  await scrollToEnd(page, () =>
    waitForRequests(server, (r) => isSearch(r) && r.query.endsWith('page=2'), 1, 1000),
  );
  await scrollToEnd(page, shown(page, 1004));
  await shot(page, info, 'feed-page-2');
  await scrollToEnd(page, shown(page, 1001));
  await shot(page, info, 'feed-page-3');

  const searches = (await server.requests()).filter(isSearch).map(line);
  expect(searches.slice(0, 3)).toEqual([search(NEW, 5, 1), search(NEW, 5, 2), search(NEW, 5, 3)]);
  // The first page is still there above the appended ones.
  await scrollToTop(page);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
});

test('a page that comes in while the browser holds off its idle callbacks is drawn, and the list goes on', async ({
  page,
  server,
}) => {
  // A browser that never finds itself idle (Android has no such callback at all).
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await signedInFeed(page, server);
  await server.reply({
    method: 'GET',
    path: '/v1/tickets/search/overview',
    match: { page: '2' },
    hold: true,
    name: 'page-2',
    times: 1,
  });
  await scrollToEnd(page, () =>
    waitForRequests(server, (r) => isSearch(r) && r.query.endsWith('page=2'), 1, 1000),
  );
  await expect(page.getByTestId('loading-more')).toBeVisible();
  // More wheel turns at the end while the page is on its way move nothing.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 800);
  expect(await server.release('page-2')).toBe(1);
  await expect(page.getByTestId('loading-more')).toBeHidden();

  // The next wheel turns reach the new cards, down to the page's last.
  await page.mouse.move(206, 450);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(page.getByText('Заявка №1004', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
});

test('the status sheet applies on "Применить" only, and a first page of 9 never asks for page 2', async ({
  page,
  server,
}, info) => {
  await signedInFeed(page, server);
  await page.getByText('Новая', { exact: true }).click();
  const sheet = page.getByText('Применить', { exact: true });
  await expect(sheet).toBeVisible();
  for (const name of ['В работе', 'Выполнена', 'Отклонена']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await shot(page, info, 'status-sheet');

  // A row tap and the backdrop apply nothing.
  const before = (await server.requests()).length;
  await page.getByText('В работе', { exact: true }).click();
  await backdrop(page);
  await expect(sheet).toBeHidden();
  await page.clock.runFor(700);
  expect((await server.requests()).length).toBe(before);
  await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();

  // The moved pick survived the backdrop: "Применить" applies it.
  await page.getByText('Новая', { exact: true }).click();
  await page.getByText('Применить', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Заявка №2009', { exact: true })).toBeVisible();
  await expect(page.getByText('Заявка №1023', { exact: true })).toHaveCount(0);
  await expect(page.getByText('В работе', { exact: true })).toBeVisible();
  const after = (await server.requests()).slice(before);
  expect(after.map(line)).toEqual([search(IN_WORK, 5, 1)]);

  await scrollToEnd(page, shown(page, 2001));
  await page.clock.runFor(1000);
  expect(
    (await server.requests())
      .filter((r) => isSearch(r) && r.query.includes(`status_name=${IN_WORK}`))
      .map(line),
  ).toEqual([search(IN_WORK, 5, 1)]);
});

test('the process sheet applies on "Применить" only, then reads the process statuses and their first page', async ({
  page,
  server,
}, info) => {
  await signedInFeed(page, server);
  await page.getByTestId('three_dots').click();
  const apply = page.getByText('Применить', { exact: true });
  await expect(apply).toBeVisible();
  for (const name of ['Обращения жителей', 'Сервисные заявки', 'Аварийные работы']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await shot(page, info, 'process-sheet');

  const before = (await server.requests()).length;
  await page.getByText('Аварийные работы', { exact: true }).click();
  await backdrop(page);
  await expect(apply).toBeHidden();
  await page.clock.runFor(700);
  expect((await server.requests()).length).toBe(before);

  await page.getByTestId('three_dots').click();
  await page.getByText('Аварийные работы', { exact: true }).click();
  await page.getByText('Применить', { exact: true }).click();
  await expect(page.getByText('Заявка №5004', { exact: true })).toBeVisible();
  await expect(page.getByText('Принята', { exact: true })).toBeVisible();
  // Until the new process's statuses arrive the previous status stays applied, so the reset
  // on the process change searches with it; the first status of process 8 then takes over.
  const after = (await server.requests()).slice(before).map(line);
  expect(after.slice().sort()).toEqual(
    ['GET /v1/bp_elements_status_short/8', search(NEW, 8, 1), search(ACCEPTED, 8, 1)].sort(),
  );
  expect(after.at(-1)).toBe(search(ACCEPTED, 8, 1));
  expect(after.indexOf('GET /v1/bp_elements_status_short/8')).toBeLessThan(
    after.indexOf(search(ACCEPTED, 8, 1)),
  );
});

test('a long feed keeps only a few screens of cards mounted, and a steady scroll shows no gaps', async ({
  page,
  server,
}) => {
  // Twelve full pages of one process and status.
  const template = ticketsOf('5', 'Новая')[0]!;
  for (let p = 1; p <= 12; p++) {
    const tickets = Array.from({ length: 10 }, (_, i) => ({ ...template, id: 9000 - p * 10 - i }));
    await server.reply({
      method: 'GET',
      path: '/v1/tickets/search/overview',
      match: { page: String(p) },
      json: { tickets },
    });
  }
  await signIn(page);
  const list = page.getByTestId('tickets-list');
  await expect(page.getByText('Заявка №8990', { exact: true })).toBeVisible();
  for (let p = 2; p <= 11; p++) {
    await expect
      .poll(async () => {
        // Alternates between the very end and just above it, so each turn is a scroll.
        await list.evaluate((el) => {
          const end = el.scrollHeight - el.clientHeight;
          el.scrollTop = el.scrollTop >= end - 1 ? end - 30 : end;
        });
        return (await server.requests()).filter((r) => isSearch(r) && r.query.endsWith(`page=${p}`))
          .length;
      })
      .toBeGreaterThan(0);
  }
  // Page 11 has been asked for; at the end of the list its last card is drawn once it lands.
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return page.getByTestId('ticket-8881').count();
    })
    .toBe(1);
  const cards = page.locator('[data-testid^="ticket-"]');
  // Nine cards fill the window; a few screens' worth stay mounted, not the whole list.
  await expect.poll(() => cards.count()).toBeLessThan(40);

  // Back up through five screens at 25 px a frame (about 1500 px a second), checking every frame that the
  // visible part of the list is covered by drawn cards.
  const gaps = await list.evaluate(
    (el) =>
      new Promise<string[]>((resolve) => {
        const found: string[] = [];
        let frames = 0;
        const step = () => {
          const view = el.getBoundingClientRect();
          const spans = [...el.querySelectorAll('[data-testid^="ticket-"]')]
            .map((c) => c.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          let covered = view.top;
          for (const r of spans) {
            if (r.top > covered + 1) found.push(`frame ${frames}: ${covered}-${r.top}`);
            covered = Math.max(covered, r.bottom);
          }
          if (covered < view.bottom - 1 && el.scrollTop + el.clientHeight < el.scrollHeight - 1)
            found.push(`frame ${frames}: ${covered}-${view.bottom}`);
          if (++frames > 170 || el.scrollTop <= 0) return resolve(found);
          el.scrollTop -= 25;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

  expect(gaps).toEqual([]);
  await expect.poll(() => cards.count()).toBeLessThan(40);
});

const pulls: { name: string; touch: boolean; pull: (page: Page) => Promise<void> }[] = [
  {
    name: 'a mouse drag',
    touch: false,
    pull: async (page) => {
      await page.mouse.move(206, 250);
      await page.mouse.down();
      await page.mouse.move(206, 450, { steps: 12 });
      await page.mouse.up();
    },
  },
  {
    name: 'a touch',
    touch: true,
    pull: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x: 206, y }],
        });
      await touch('touchStart', 250);
      for (let y = 270; y <= 450; y += 20) await touch('touchMove', y);
      await touch('touchEnd');
    },
  },
];

for (const { name, touch, pull } of pulls) {
  test.describe(`pull-to-refresh by ${name}`, () => {
    test.use({ hasTouch: touch });

    test('a pull at the top of the list reads page 1 again and shows its new reply', async ({
      page,
      server,
    }) => {
      await signedInFeed(page, server);
      const fresh = { ...ticketsOf('5', 'Новая')[0]!, id: 1099 };
      await server.reply({
        method: 'GET',
        path: '/v1/tickets/search/overview',
        match: { page: '1' },
        json: { tickets: [fresh] },
      });
      await pull(page);
      await expect(page.getByText('Заявка №1099', { exact: true })).toBeVisible();
      await expect(page.getByText('Заявка №1023', { exact: true })).toHaveCount(0);
      const searches = (await server.requests()).filter(isSearch).map(line);
      expect(searches).toEqual([search(NEW, 5, 1), search(NEW, 5, 1)]);
      // The pull started on a card, which stays closed.
      expect((await server.requests()).filter((r) => r.path.startsWith('/v1/tickets/1'))).toEqual(
        [],
      );
    });
  });
}

// Sets the list's scroll position to its end a few frames after the card `testId` is first
// drawn, as a quick fling just after a page appears would.
async function scrollToEndOnceDrawn(page: Page, testId: string, frames = 2): Promise<void> {
  await page.evaluate(
    ({ id, frames }) =>
      new Promise<void>((resolve) => {
        let after = -1;
        const frame = () => {
          const list = document.querySelector<HTMLElement>('[data-testid="tickets-list"]');
          if (after < 0 && list && document.querySelector(`[data-testid="${id}"]`)) after = 0;
          if (list && after >= 0 && after++ >= frames) {
            list.scrollTop = list.scrollHeight;
            resolve();
          } else requestAnimationFrame(frame);
        };
        frame();
      }),
    { id: testId, frames },
  );
}

test.describe('reaching the end at once', () => {
  const steps = [
    { name: 'the first page', drawn: 'ticket-1023', next: 2 },
    { name: 'an appended page', drawn: 'ticket-1013', next: 3 },
  ];
  for (const { name, drawn, next } of steps) {
    test(`the end of the list reached in the frame ${name} is drawn asks for page ${next}`, async ({
      page,
      server,
    }) => {
      await signIn(page);
      if (next === 3) {
        const list = page.getByTestId('tickets-list');
        await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible();
        await expect
          .poll(async () => {
            await list.evaluate((el) => {
              el.scrollTop = el.scrollTop > 0 ? 0 : el.scrollHeight;
            });
            return (await server.requests()).filter(isSearch).length;
          })
          .toBe(2);
      }
      await scrollToEndOnceDrawn(page, drawn);
      // The user stays at the end; wheel turns there move nothing.
      await page.mouse.move(206, 450);
      await page.mouse.wheel(0, 600);
      await waitForRequests(server, (r) => isSearch(r) && r.query.endsWith(`page=${next}`), 1);
      const searches = (await server.requests()).filter(isSearch).map(line);
      expect(searches).toEqual(Array.from({ length: next }, (_, i) => search(NEW, 5, i + 1)));
    });
  }
});

async function chooseStatus(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId('status-header').getByText(from, { exact: true }).click();
  await page.getByTestId('status-sheet').getByText(to, { exact: true }).click();
  await page.getByTestId('status-apply').click();
}

test.describe('reading page 1 again', () => {
  // Page 1 of "Новая" answers this much later, once, from the moment it is asked for again.
  const DELAY_MS = 4000;
  const count = (page: Page) => page.getByTestId('tickets-count');
  const again = [
    {
      name: 'a pull to refresh',
      act: async (page: Page, server: ServerControl) => {
        await delayFirstPage(server);
        await page.mouse.move(206, 250);
        await page.mouse.down();
        await page.mouse.move(206, 450, { steps: 12 });
        await page.mouse.up();
      },
    },
    {
      name: 'a return to a status read before',
      act: async (page: Page, server: ServerControl) => {
        await chooseStatus(page, 'Новая', 'В работе');
        await expect(page.getByText('Заявка №2009', { exact: true })).toBeVisible();
        await expect(count(page)).toHaveText('9');
        await delayFirstPage(server);
        await chooseStatus(page, 'В работе', 'Новая');
      },
    },
  ];
  const delayFirstPage = (server: ServerControl) =>
    server.reply({
      method: 'GET',
      path: '/v1/tickets/search/overview',
      match: { page: '1', status_name: 'Новая' },
      delayMs: DELAY_MS,
      times: 1,
    });

  for (const { name, act } of again) {
    test(`${name} shows the refresh indicator and no old count until page 1 lands`, async ({
      page,
      server,
    }) => {
      await signedInFeed(page, server);
      await expect(count(page)).toHaveText('10');
      await act(page, server);

      // The list starts again empty; beside it the indicator turns and no count stands.
      await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
      await expect(page.getByText('Заявка №1023', { exact: true })).toHaveCount(0);
      await expect(count(page)).toHaveText('');

      await expect(page.getByText('Заявка №1023', { exact: true })).toBeVisible({
        timeout: DELAY_MS + 10_000,
      });
      await expect(count(page)).toHaveText('10');
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    });
  }
});

type Point = { x: number; y: number };
// A drag from one point to another by the main mouse button or by one finger, in even steps.
const drags: {
  name: string;
  touch: boolean;
  drag: (page: Page, from: Point, to: Point) => Promise<void>;
}[] = [
  {
    name: 'mouse',
    touch: false,
    drag: async (page, from, to) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
    },
  },
  {
    name: 'touch',
    touch: true,
    drag: async (page, from, to) => {
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
      await touch('touchStart', from);
      for (let i = 1; i <= 8; i++)
        await touch('touchMove', {
          x: from.x + ((to.x - from.x) * i) / 8,
          y: from.y + ((to.y - from.y) * i) / 8,
        });
      await touch('touchEnd');
    },
  },
];

for (const { name, touch, drag } of drags) {
  test.describe(`the pull by ${name}`, () => {
    test.use({ hasTouch: touch });

    test('a pull of 63 px refreshes nothing, one of 64 px reads page 1 again', async ({
      page,
      server,
    }) => {
      await signedInFeed(page, server);
      await drag(page, { x: 206, y: 250 }, { x: 206, y: 250 + 63 });
      const fresh = { ...ticketsOf('5', 'Новая')[0]!, id: 1099 };
      await server.reply({
        method: 'GET',
        path: '/v1/tickets/search/overview',
        match: { page: '1' },
        json: { tickets: [fresh] },
      });
      await drag(page, { x: 206, y: 250 }, { x: 206, y: 250 + 64 });
      await expect(page.getByText('Заявка №1099', { exact: true })).toBeVisible();
      const searches = (await server.requests()).filter(isSearch).map(line);
      expect(searches).toEqual([search(NEW, 5, 1), search(NEW, 5, 1)]);
    });

    // Each drag stays inside the card of ticket 1021 (about 100 px high).
    const moves = [
      { name: 'down at the top', scroll: 0, from: { dx: 0, dy: 20 }, by: { x: 0, y: 50 } },
      { name: 'up', scroll: 0, from: { dx: 0, dy: 80 }, by: { x: 0, y: -50 } },
      { name: 'down below the top', scroll: 120, from: { dx: 0, dy: 20 }, by: { x: 0, y: 50 } },
      // A sideways swipe of a finger is the browser's own gesture through its history.
      ...(touch
        ? []
        : [{ name: 'sideways', scroll: 0, from: { dx: -100, dy: 50 }, by: { x: 200, y: 0 } }]),
    ];
    for (const move of moves) {
      test(`a drag ${move.name} that starts and ends on one card does not open it`, async ({
        page,
        server,
      }) => {
        await signedInFeed(page, server);
        const list = page.getByTestId('tickets-list');
        await list.evaluate((el, top) => {
          el.scrollTop = top;
        }, move.scroll);
        const box = (await card(page, 1021).boundingBox())!;
        const from = { x: box.x + box.width / 2 + move.from.dx, y: box.y + move.from.dy };
        await drag(page, from, { x: from.x + move.by.x, y: from.y + move.by.y });
        // A tap on another card then opens that one, and only that one has been asked for.
        await card(page, 1022).click();
        await waitForRequests(server, (r) => r.path === '/v1/tickets/1022', 1);
        expect((await server.requests()).filter((r) => r.path === '/v1/tickets/1021')).toEqual([]);
      });
    }
  });
}
