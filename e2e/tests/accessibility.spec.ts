// Screen reader and keyboard use: axe on every screen and sheet, touch sizes, the whole
// journey by keyboard alone, and the layout at 200% zoom.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, tab, test, waitForRequests, type Recorded } from './support';
import { CHAT_TICKET_ID, commentsOf } from '../server/fixtures/comments';

const TICKET = 1022;
/**
 * Shared by the touch-size check and the off-screen check, so both look at the same set of
 * controls.
 */
const CONTROLS = 'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"]';

/**
 * The texts whose colours the design fixes, though they stay under 4.5:1: the tab bar's grey
 * and accent, the feed's count, the chat's date lines, the accent of the sign-in button, of
 * the sign-out answer and of the absence dates.
 */
const FIXED_COLOURS = [
  '[role="tab"]',
  '[data-testid="tickets-count"]',
  '[data-testid="chat-date"]',
  '[data-testid="sign-in-button"]',
  '[data-testid="logout-confirm"]',
  '[data-testid="absence-date"]',
];

/** Critical and serious axe findings of every rule; contrast apart from the fixed colours. */
async function axeFindings(page: Page): Promise<string[]> {
  // Axe runs twice: once on the whole page without the contrast rule, once with that rule alone
  // and the fixed colours excluded. The exclusions therefore hide no other finding on those
  // elements.
  const rules = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrast = FIXED_COLOURS.reduce(
    (axe, selector) => axe.exclude(selector),
    new AxeBuilder({ page }).withRules(['color-contrast']),
  );
  const { violations } = await contrast.analyze();
  // Each failing node becomes one line with the rule id and up to 120 characters of its HTML, so a
  // failed assertion names the element. Lesser impacts are dropped.
  return [...rules.violations, ...violations]
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id}: ${n.html.slice(0, 120)} ${v.id === 'color-contrast' ? n.any[0]?.message : ''}`,
      ),
    );
}

/** The controls a user can reach now whose touch box is under 44 x 44. */
function smallTargets(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see this module's constants, so the selector is
  // passed as an argument.
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // Inert, aria-hidden and invisible elements are skipped, since screens and sheets lying
      // behind the current one may still be in the DOM.
      if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel of tolerance for fractional layout: 43.6 passes, 43.4 is reported. Either
      // side being too small is enough.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent;
        found.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  }, CONTROLS);
}

/**
 * Comparing with an empty array, rather than checking a length, makes the failure message print
 * the findings themselves.
 */
async function checkScreen(page: Page, name: string) {
  expect(await axeFindings(page), `axe on ${name}`).toEqual([]);
  expect(await smallTargets(page), `touch targets on ${name}`).toEqual([]);
}

/**
 * Exact matching keeps a sheet's title from also matching a dialog whose longer name contains it.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

// Walks through the app in one session and checks each screen once it is visible. Sheets are
// closed and awaited before the next step, so a check doesn't measure a leftover sheet.
test('every screen and sheet passes axe and has touch targets of 44 x 44 or more', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('login-input')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page).toHaveTitle('Вход');
  await checkScreen(page, 'sign-in');

  await signIn(page);
  await expect(page.getByTestId(`ticket-${TICKET}`)).toBeVisible();
  await expect(page).toHaveTitle('Заявки');
  await checkScreen(page, 'feed');

  await page.getByTestId('status-header').click();
  await expect(sheet(page, 'Статусы')).toBeVisible();
  await checkScreen(page, 'status sheet');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Статусы')).toHaveCount(0);

  await page.getByTestId('three_dots').click();
  await expect(sheet(page, 'Бизнес-процессы')).toBeVisible();
  await checkScreen(page, 'process sheet');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Бизнес-процессы')).toHaveCount(0);

  await page.getByTestId(`ticket-${TICKET}`).click();
  await expect(page.getByTestId('card-choose-action')).toBeVisible();
  await expect(page).toHaveTitle(`Заявка №${TICKET}`);
  await checkScreen(page, 'card');

  const actions = sheet(page, 'Выбор действия');
  // Each pair holds the row to press in the actions sheet and the name of the dialog it opens; for
  // the rating the two differ.
  for (const [action, form] of [
    ['Отложить заявку', 'Отложить заявку'],
    ['Оценить работу', 'Оценка выполненной работы'],
  ] as const) {
    await page.getByTestId('card-choose-action').click();
    await expect(actions).toBeVisible();
    // The actions sheet opens in both rounds but needs checking just once, so only the first round
    // does it.
    if (action === 'Отложить заявку') await checkScreen(page, 'actions sheet');
    await actions.getByRole('button', { name: action, exact: true }).click();
    await expect(page.getByRole('dialog', { name: form })).toBeVisible();
    await checkScreen(page, `${form} form`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: form })).toHaveCount(0);
    // The next round presses this button, so the loop first waits, up to twelve seconds, for it to
    // be visible again.
    await expect(page.getByTestId('card-choose-action')).toBeVisible({ timeout: 12_000 });
  }

  await page.getByTestId('card-files').click();
  await expect(sheet(page, 'Загруженные файлы').getByTestId('file-preview').first()).toBeVisible();
  await checkScreen(page, 'files sheet');
  await sheet(page, 'Загруженные файлы').getByTestId('file-preview').first().click();
  await expect(page.getByRole('dialog', { name: 'Фото протечки.png', exact: true })).toBeVisible();
  await checkScreen(page, 'full-screen picture');
  // The picture lies over the files sheet, so it is closed first; the Escape below is then meant
  // for the sheet.
  await page.getByTestId('closeWhite').click();
  await expect(page.getByTestId('image-fullscreen')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Загруженные файлы')).toHaveCount(0);

  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await checkScreen(page, 'chat');
  // Typed key by key, so the final "@" arrives as a keystroke of its own and brings up the mention
  // popup.
  await page.getByTestId('chat-input').pressSequentially('Привет @');
  await expect(page.getByTestId('mention-popup').getByTestId('employee-row').first()).toBeVisible();
  await checkScreen(page, 'mention popup');
  await page.getByTestId('at').click();
  await expect(sheet(page, 'Поиск по ФИО').getByTestId('employee-row').first()).toBeVisible();
  await checkScreen(page, 'employee search');
  // Three layers are open here: employee search, mention popup and chat. Each Escape should close
  // just the top one, and the checks between them prove the order.
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Поиск по ФИО')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mention-popup')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chat-input')).toHaveCount(0);

  await tab(page, 'Статистика').click();
  await expect(page.getByTestId('statistics-total')).toBeVisible();
  await expect(page).toHaveTitle('Статистика');
  await checkScreen(page, 'statistics');

  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await expect(page).toHaveTitle('Профиль');
  await checkScreen(page, 'profile');
  await page.getByTestId('logout').click();
  await expect(sheet(page, 'Выйти из учетной записи')).toBeVisible();
  await checkScreen(page, 'sign-out sheet');
});

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `max` presses. */
async function tabTo(page: Page, target: Locator, max: number, key = 'Tab'): Promise<void> {
  // Focus is tested before each press and once after the last: with max 3 there are up to four
  // tests and three presses. A target that already has focus costs no press.
  for (let i = 0; i <= max; i++) {
    // An evaluation that fails counts as "not focused yet", so the loop goes on to the next press.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    if (i < max) await page.keyboard.press(key);
  }
  // The error quotes the start of the focused element's HTML, which shows where the tab order went
  // instead.
  const focused = await page.evaluate(
    () => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing',
  );
  throw new Error(`not reached in ${max} presses of ${key}; focus is on ${focused}`);
}

/**
 * Polls, because focus may move into a sheet a moment after it appears. `contains` is also true
 * for the container itself, so focus on the dialog element counts.
 */
async function expectFocusInside(container: Locator) {
  await expect
    .poll(() => container.evaluate((el) => el.contains(document.activeElement)))
    .toBe(true);
}

// Uses no click at all. The limits given to `tabTo` are part of the test: a control that drifts
// further away in the tab order fails it, even if it can still be reached.
test('the whole journey by keyboard alone', async ({ page, server }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const login = page.getByTestId('login-input');
  await tabTo(page, login, 3);
  await page.keyboard.type('demo');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('password-input')).toBeFocused();
  await page.keyboard.type('demo2024');
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Заявки')).toBeVisible();

  // The feed: the status sheet opens with focus inside, keeps it and closes on Escape.
  const header = page.getByRole('button', { name: 'Выбрать статус: Новая' });
  await expect(header).toBeVisible();
  await tabTo(page, header, 3);
  await page.keyboard.press('Enter');
  const statuses = sheet(page, 'Статусы');
  await expectFocusInside(statuses);
  // From the opening focus, Tab reaches the first row, and Shift+Tab from there wraps to the apply
  // button rather than leaving the sheet.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('status-0')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('status-apply')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(statuses).toHaveCount(0);
  // Focus must return to the control that opened the sheet, or a keyboard user would lose their
  // place in the feed.
  await expect(header).toBeFocused();

  // A ticket opens with focus on its back button.
  await tabTo(page, page.getByTestId(`ticket-${TICKET}`), 4);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Назад', exact: true })).toBeFocused();

  // The actions sheet: its own controls come first; Escape gives focus back to its opener.
  const choose = page.getByTestId('card-choose-action');
  await tabTo(page, choose, 12);
  await page.keyboard.press('Enter');
  const actions = sheet(page, 'Выбор действия');
  await expectFocusInside(actions);
  await page.keyboard.press('Tab');
  await expect(actions.getByTestId('close')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expect(choose).toBeFocused();

  // The dialog form: closing it, by Escape or by an answer, leaves focus on the card's
  // heading, since the sheet's row that opened it has gone.
  const dialog = page.getByRole('dialog', { name: 'Отложить заявку' });
  const heading = page.getByRole('heading', { name: `Заявка №${TICKET}` });
  // The first round closes the form with Escape, the second by giving an answer. Each starts again
  // from the card's action button, which `tabTo` must reach from the heading.
  for (const answer of [false, true]) {
    await tabTo(page, choose, 12);
    await page.keyboard.press('Enter');
    await expectFocusInside(actions);
    await tabTo(page, actions.getByRole('button', { name: 'Отложить заявку', exact: true }), 8);
    await page.keyboard.press('Enter');
    await expectFocusInside(dialog);
    if (!answer) {
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(heading).toBeFocused();
      continue;
    }
    await tabTo(page, dialog.getByRole('button', { name: 'Ожидает жителя' }), 4);
    await page.keyboard.press('Enter');
    // The answer has to reach the server as well; closing the dialog alone would not prove that
    // Enter pressed the button. Recorded paths come without the /api prefix.
    await waitForRequests(server, (r) => r.path === `/v1/tickets/${TICKET}/answers/wait`, 1);
    await expect(dialog).toHaveCount(0);
  }
  // Covers the second round; the Escape round made the same check before its `continue`.
  await expect(heading).toBeFocused();

  // The chat: opens with focus on its close button; a mention is picked and sent by keyboard.
  const chatButton = page.getByTestId('card-chat');
  await tabTo(page, chatButton, 3);
  await page.keyboard.press('Enter');
  const input = page.getByTestId('chat-input');
  await expect(input).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toBeFocused();
  await tabTo(page, input, 30);
  await page.keyboard.type('Добрый день @');
  const firstRow = page.getByTestId('mention-popup').getByTestId('employee-row').first();
  await expect(firstRow).toBeVisible();
  await tabTo(page, firstRow, 3);
  await page.keyboard.press('Enter');
  // Picking the row replaces the typed "@" with the full name and gives focus back to the field.
  await expect(input).toHaveValue('Добрый день Иванов Иван Иванович');
  await expect(input).toBeFocused();
  // A limit of one press means the send button must come directly after the field.
  await tabTo(page, page.getByTestId('arrow_up_white'), 1);
  await page.keyboard.press('Enter');
  const [sent] = await waitForRequests(
    server,
    (r) => r.method === 'POST' && r.path.endsWith('/comments/text'),
    1,
  );
  // The field shows the person's name, but the request carries the marker [42] in its place.
  expect(JSON.parse(sent!.body).message.text_content).toBe('Добрый день [42]');
  await expect(input).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(input).toHaveCount(0);
  await expect(chatButton).toBeFocused();

  // Sign-out: the hidden tabs stay out of the way.
  const profileTab = tab(page, 'Профиль');
  // Goes backwards, since focus stands on the card's chat button and the tab is sought with
  // Shift+Tab in at most four presses.
  await tabTo(page, profileTab, 4, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile-content')).toBeVisible();
  const logout = page.getByTestId('logout');
  await tabTo(page, logout, 2);
  await page.keyboard.press('Enter');
  const logoutSheet = sheet(page, 'Выйти из учетной записи');
  await expectFocusInside(logoutSheet);
  await page.keyboard.press('Escape');
  await expect(logoutSheet).toHaveCount(0);
  await expect(logout).toBeFocused();
  // Works without another `tabTo` because the line above has just proved that focus came back to
  // the sign-out button.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('logout-confirm'), 2);
  await page.keyboard.press('Enter');
  await expect(login).toBeVisible();
});

test.describe('at 200% zoom', () => {
  // Zoom is imitated by halving the CSS viewport and doubling the pixel ratio: 206 x 430 at scale
  // 2 is a screen of 412 x 860 device pixels.
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

  /** Controls and chat bubbles that reach past the left or right edge. */
  function offScreen(page: Page): Promise<string[]> {
    return page.evaluate((selector) => {
      const found: string[] = [];
      const all = document.querySelectorAll<HTMLElement>(`${selector}, [data-testid="bubble"]`);
      for (const el of Array.from(all)) {
        if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0) continue;
        // Allows half a pixel on both sides: in a 206 px window a right edge at 206.4 passes and
        // one at 206.6 is reported with its span.
        if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
          const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent;
          found.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
        }
      }
      return found;
    }, CONTROLS);
  }

  test('no control is off-screen, no bubble is cut and the card keeps its number', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId(`ticket-${CHAT_TICKET_ID}`)).toBeVisible();
    expect(await offScreen(page), 'feed').toEqual([]);

    await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
    await expect(page.getByTestId('card-files')).toBeVisible();
    const heading = page.getByRole('heading', { name: `Заявка №${CHAT_TICKET_ID}` });
    await expect(heading).toBeVisible();
    // A heading whose text is wider than its box has a larger `scrollWidth`, so this catches a
    // ticket number that is clipped or cut short.
    expect(await heading.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(await offScreen(page), 'card').toEqual([]);

    await page.getByTestId('card-chat').click();
    await expect(page.getByTestId('bubble').first()).toBeVisible();
    // Waits for this control as well, so that the measurement below includes it.
    await expect(page.getByTestId('cancel').first()).toBeVisible();
    expect(await offScreen(page), 'chat').toEqual([]);
  });
});

/** Whether `locator`'s element lies inside an inert part of the page. */
const isInert = (locator: Locator) => locator.evaluate((el) => el.closest('[inert]') !== null);

test('sign-in fields, the feed heading, the picked rows and the documents say what they are', async ({
  page,
}) => {
  await page.goto('/');
  // These attribute values are what browsers and password managers use to fill in a saved login.
  await expect(page.getByTestId('login-input')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('password-input')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );

  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Новая', exact: true })).toBeVisible();

  // The applied row of each sheet is the checked one of its radio buttons; a tap or Space
  // moves the check.
  await page.getByTestId('status-header').click();
  const statuses = sheet(page, 'Статусы');
  await expect(statuses.getByRole('radio', { name: 'Новая', checked: true })).toBeVisible();
  // The other three rows are checked as unchecked too, so a state that is missing or set on
  // several rows would show.
  for (const other of ['В работе', 'Выполнена', 'Отклонена']) {
    await expect(statuses.getByRole('radio', { name: other, checked: false })).toBeVisible();
  }
  await statuses.getByRole('radio', { name: 'В работе' }).click();
  await expect(statuses.getByRole('radio', { name: 'В работе', checked: true })).toBeVisible();
  await expect(statuses.getByRole('radio', { name: 'Новая', checked: false })).toBeVisible();
  // Focus is set directly and Space pressed, to test the keyboard way of choosing apart from the
  // tap above.
  await statuses.getByRole('radio', { name: 'Выполнена' }).focus();
  await page.keyboard.press(' ');
  await expect(statuses.getByRole('radio', { name: 'Выполнена', checked: true })).toBeVisible();
  // Counts over the whole sheet, so the earlier choices must have lost their check.
  await expect(statuses.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(statuses).toHaveCount(0);

  await page.getByTestId('three_dots').click();
  const processes = sheet(page, 'Бизнес-процессы');
  // One checked and two unchecked: the sheet has to offer exactly three processes, with one
  // applied.
  await expect(processes.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(processes.getByRole('radio', { checked: false })).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(processes).toHaveCount(0);

  // Each document's control is called by its file name; the full-screen picture and its view
  // too.
  await page.getByTestId(`ticket-${TICKET}`).click();
  await page.getByTestId('card-files').click();
  const files = sheet(page, 'Загруженные файлы');
  for (const name of ['Фото протечки.png', 'Акт выполненных работ.pdf', 'Схема подъезда.jpg']) {
    // The name is matched as a substring here, so a control may say more than the file name, but
    // exactly one control may contain it.
    await expect(files.getByRole('button', { name }), name).toHaveCount(1);
  }
  await files.getByRole('button', { name: 'Схема подъезда.jpg' }).click();
  const picture = page.getByRole('dialog', { name: 'Схема подъезда.jpg', exact: true });
  await expect(picture).toBeVisible();
  await expect(picture.getByRole('img', { name: 'Схема подъезда.jpg', exact: true })).toBeVisible();
  // `boundingBox` gives null for an element that isn't visible; the picture was awaited above, and
  // the assertions below rely on that.
  const close = await picture.getByRole('button', { name: 'Закрыть' }).boundingBox();
  expect(close!.width).toBeGreaterThanOrEqual(44);
  expect(close!.height).toBeGreaterThanOrEqual(44);
});

// Checks both directions: what lies behind must be inert while a layer is open, and usable again
// once it has closed.
test('the forms and the full-screen picture shut off what lies behind them', async ({ page }) => {
  await signIn(page);
  await page.getByTestId(`ticket-${TICKET}`).click();
  const choose = page.getByTestId('card-choose-action');
  // Locators are looked up anew at each use, so this one list serves for the checks before and
  // after closing.
  const cardButtons = [choose, page.getByTestId('card-chat'), page.getByTestId('card-files')];

  for (const [action, form] of [
    ['Отложить заявку', 'Отложить заявку'],
    ['Оценить работу', 'Оценка выполненной работы'],
  ] as const) {
    await choose.click();
    await sheet(page, 'Выбор действия').getByRole('button', { name: action, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: form });
    await expect(dialog).toBeVisible();
    for (const button of cardButtons) expect(await isInert(button), form).toBe(true);
    // The dialog's own close button must stay usable; making the whole page inert would pass the
    // check above but trap the user.
    expect(await isInert(dialog.getByRole('button', { name: 'Закрыть' }))).toBe(false);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    for (const button of cardButtons) expect(await isInert(button), form).toBe(false);
  }

  await page.getByTestId('card-files').click();
  const files = sheet(page, 'Загруженные файлы');
  await files.getByTestId('file-preview').first().click();
  await expect(page.getByTestId('image-fullscreen')).toBeVisible();
  // The files sheet stays open under the picture, so its own controls have to be inert as well.
  expect(await isInert(files.getByTestId('file-preview').first())).toBe(true);
  expect(await isInert(files.getByTestId('close'))).toBe(true);
  await page.getByTestId('closeWhite').click();
  await expect(page.getByTestId('image-fullscreen')).toHaveCount(0);
  expect(await isInert(files.getByTestId('close'))).toBe(false);
});

// Samples are gathered inside the page while the test goes through skeletons, sheets, a form, a
// toast and the picture; the verdict comes once, at the end.
test('with the system asking for less motion, nothing slides, fades or pulses', async ({
  page,
  server,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Notes the lowest opacity each skeleton and toast has had, and every CSS animation of a
  // modal window.
  await page.addInitScript(() => {
    const seen = { skeleton: [] as number[], toast: [] as number[], modal: [] as string[] };
    // Kept on `window` so that a later evaluate can read it. A new document starts an empty
    // record, so the steps being measured must all happen without a reload.
    (window as unknown as { __motion: typeof seen }).__motion = seen;
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as HTMLElement;
        // Looks for a modal among the descendants, so it catches an animation on the wrapper
        // around the window, not one on some small part inside it.
        if (target.querySelector('[aria-modal="true"]')) seen.modal.push(event.animationName);
      },
      true,
    );
    const note = () => {
      for (const kind of ['skeleton', 'toast'] as const) {
        for (const el of Array.from(document.querySelectorAll(`[data-testid="${kind}"]`))) {
          seen[kind].push(Number(getComputedStyle(el).opacity));
        }
      }
    };
    // Inserted nodes and changes to inline styles both trigger a sample, so a fade written step by
    // step into the style attribute is seen at its lower values.
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  // The two flags prove that something was sampled. The minimum of an empty list is Infinity,
  // which would say nothing about motion.
  const motion = () =>
    page.evaluate(() => {
      const seen = (
        window as unknown as { __motion: { skeleton: number[]; toast: number[]; modal: string[] } }
      ).__motion;
      return {
        skeletons: seen.skeleton.length > 0,
        toasts: seen.toast.length > 0,
        skeletonOpacity: Math.min(...seen.skeleton),
        toastOpacity: Math.min(...seen.toast),
        modalAnimations: seen.modal,
      };
    });

  // The card's data rows stand as skeletons a while.
  await server.reply({ method: 'GET', path: '/v1/clients/{client_id}', delayMs: 1500 });
  await signIn(page);
  await page.getByTestId(`ticket-${TICKET}`).click();
  // The skeleton has to be on screen at some point, or the final check would have no samples of
  // it; the delayed client reply gives it time.
  await expect(page.getByTestId('skeleton').first()).toBeVisible();
  await expect(page.getByTestId('card-choose-action')).toBeVisible();

  await page.getByTestId('card-choose-action').click();
  await sheet(page, 'Выбор действия').getByRole('button', { name: 'Оценить работу' }).click();
  const rate = page.getByRole('dialog', { name: 'Оценка выполненной работы' });
  await expect(rate).toBeVisible();
  await page.getByTestId('rate-input').fill('5');
  await rate.getByRole('button', { name: 'Поставить оценку' }).click();
  // Waiting for the toast makes sure that it was in the document, and so noted by the observer,
  // before the results are read.
  await expect(page.getByTestId('toast').filter({ hasText: 'Оценка поставлена' })).toBeVisible();
  await expect(rate).toHaveCount(0);

  await page.getByTestId('card-files').click();
  await sheet(page, 'Загруженные файлы').getByTestId('file-preview').first().click();
  await expect(page.getByTestId('image-fullscreen')).toBeVisible();
  await page.getByTestId('closeWhite').click();
  await expect(page.getByTestId('image-fullscreen')).toHaveCount(0);

  // A lowest opacity of 1 means no sample was ever partly transparent, which a fade or a pulse
  // would have caused.
  expect(await motion()).toEqual({
    skeletons: true,
    toasts: true,
    skeletonOpacity: 1,
    toastOpacity: 1,
    modalAnimations: [],
  });
});

// First proves silence for the initial comments and the user's own, then feeds in somebody else's
// comment and expects exactly that one in the live region.
test('a comment from someone else that a poll brings is read out politely, no other', async ({
  page,
  server,
}) => {
  const commentsPath = `/v1/tickets/${CHAT_TICKET_ID}/comments`;
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId('bubble').first()).toBeVisible();
  const region = page.locator('[aria-live="polite"]');
  // A single polite region is expected; the text checks below would be ambiguous with more.
  await expect(region).toHaveCount(1);
  // Neither the first load nor one's own comment, back from the server by a poll, is read out.
  const isRead = (r: Recorded) => r.method === 'GET' && r.path === commentsPath;
  await page.getByTestId('chat-input').fill('Еду к жильцу');
  await page.getByTestId('arrow_up_white').click();
  await expect(page.getByTestId('bubble').filter({ hasText: 'Еду к жильцу' })).toBeVisible();
  const polled = (await server.requests()).filter(isRead).length;
  // Waits for two reads beyond those already counted: with 4 so far it waits for the sixth. The
  // silence check therefore comes after polls made since the own comment appeared.
  await waitForRequests(server, isRead, polled + 2);
  await expect(region).toHaveText('');

  // Another's comment, with a mention shown by its name.
  const own = commentsOf(String(CHAT_TICKET_ID));
  // Copies a fixture comment so that all its other fields stay valid, then changes the id, time,
  // author and text so that it counts as new and as somebody else's.
  const newer = {
    ...own[0]!,
    id: 950,
    created_at: '2024-06-21T09:00:00+00:00',
    user_id: 45,
    user_name: 'Кузнецов Павел',
    message: {
      text_content: '[7], акт подписан',
      tag: [
        { employee_id: 42, user_id: 7, user_login: '', user_employee: 'Смирнова Анна Викторовна' },
      ],
    },
  };
  // Without `times` the override answers every later poll the same way, so it doesn't matter which
  // poll the page sends next.
  await server.reply({
    method: 'GET',
    path: commentsPath,
    json: { ticket_comments: [...own, newer] },
  });
  // The marker [7] in the text has to be read out as the name from the tag whose `user_id` is 7,
  // after the author's name.
  await expect(region).toHaveText(
    'Новый комментарий. Кузнецов Павел: Смирнова Анна Викторовна, акт подписан',
  );
});

test.describe('at 200% zoom on a 320 px wide screen', () => {
  // 160 x 284 CSS pixels at scale 2 stand for a 320 x 568 screen zoomed to 200%.
  test.use({ viewport: { width: 160, height: 284 }, deviceScaleFactor: 2 });

  /** Scrolls `target` into view and expects all of it inside the window (to a part of a pixel). */
  async function reachable(target: Locator, name: string) {
    await target.scrollIntoViewIfNeeded();
    // The ratio of 0.99 rather than 1 forgives a fraction of a pixel lost to rounding at the edge.
    await expect(target, name).toBeInViewport({ ratio: 0.99 });
  }

  // On so small a view things may lie below the fold, so the test asks that each control can be
  // scrolled fully into sight, not that it is visible at once.
  test('the forms fit and scroll within the view and the search field fits', async ({ page }) => {
    await signIn(page);
    const ticket = page.getByTestId(`ticket-${TICKET}`);
    await ticket.scrollIntoViewIfNeeded();
    await ticket.click();
    const choose = page.getByTestId('card-choose-action');
    await expect(choose).toBeVisible();

    // The third item lists the answers that must be reachable in that form; the rating form has
    // two.
    for (const [action, form, answers] of [
      ['Отложить заявку', 'Отложить заявку', ['Ожидает жителя']],
      ['Оценить работу', 'Оценка выполненной работы', ['Поставить оценку', 'Без оценки']],
    ] as const) {
      await choose.scrollIntoViewIfNeeded();
      await choose.click();
      await sheet(page, 'Выбор действия')
        .getByRole('button', { name: action, exact: true })
        .click();
      const dialog = page.getByRole('dialog', { name: form });
      await expect(dialog).toBeVisible();
      for (const answer of answers) {
        await reachable(dialog.getByRole('button', { name: answer }), `${form}: ${answer}`);
      }
      await reachable(dialog.getByRole('button', { name: 'Закрыть' }), `${form}: Закрыть`);
      // Closing with the button just scrolled to also proves that it can be pressed there, and
      // returns to the card for the next round.
      await dialog.getByRole('button', { name: 'Закрыть' }).click();
      await expect(dialog).toHaveCount(0);
    }

    await page.getByTestId('card-chat').click();
    await page.getByTestId('chat-input').pressSequentially('@');
    const popup = page.getByTestId('mention-popup');
    await expect(popup.getByTestId('employee-row').first()).toBeVisible();
    // The popup and the full search sheet each have their own search field, so both are looked up
    // inside their container.
    await reachable(popup.getByPlaceholder('Поиск'), 'the popup search field');
    await page.getByTestId('at').click();
    const search = sheet(page, 'Поиск по ФИО');
    await expect(search.getByTestId('employee-row').first()).toBeVisible();
    await reachable(search.getByPlaceholder('Поиск'), 'the sheet search field');
  });
});

// Neither opener waits for the slide to finish, so Escape may land in the middle of it. A sheet
// left half open would fail the count of zero or the next opening.
test('Escape closes a sheet while it is still sliding in, and the sheet opens again', async ({
  page,
}) => {
  await signIn(page);
  for (const [opener, title] of [
    ['three_dots', 'Бизнес-процессы'],
    ['status-header', 'Статусы'],
  ] as const) {
    // Three rounds for each sheet: the second and third show that an interrupted opening leaves
    // nothing behind that blocks the next.
    for (let round = 0; round < 3; round++) {
      // Pressed as soon as its rows show, while it may still be sliding in.
      await page.getByTestId(opener).click();
      // Waits for the checked row only; its presence shows that the content is there, not that the
      // animation has ended.
      await expect(sheet(page, title).getByRole('radio', { checked: true })).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(sheet(page, title)).toHaveCount(0);
    }
  }
});
