// Server data of unexpected types: the screens draw what they can and the app stays usable.
import type { Page } from '@playwright/test';

import { expect, shot, signIn, tab, test, waitForRequests, type Recorded } from './support';
import { ticketFixture } from '../server/fixtures/card';
import { CHAT_TICKET_ID, commentsOf } from '../server/fixtures/comments';
import { USER_ID } from '../server/fixtures/users';

const commentsPath = `/v1/tickets/${CHAT_TICKET_ID}/comments`;
const ivanov = { employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван' };

/** A comment as the server might send it; 12:00 in Moscow, where the tests run. */
const odd = (id: number, message: unknown, userId: unknown = 42) => ({
  id,
  ticket_id: CHAT_TICKET_ID,
  created_at: '2024-06-20T09:00:00+00:00',
  user_id: userId,
  user_name: 'Иванов Иван',
  deleted_at: null,
  message,
});

// The bubble's text, then its time.
const oddComments = [
  { comment: odd(601, { text_content: 42, tag: [] }), shows: '42' },
  { comment: odd(602, { text_content: true, tag: [] }, USER_ID), shows: '' },
  { comment: odd(603, { text_content: { ru: 'Привет' }, tag: [] }), shows: '' },
  { comment: odd(604, { text_content: 'Проверьте, [42]', tag: ivanov }), shows: 'Проверьте, 42' },
  { comment: odd(605, { text_content: 'Проверьте, [42]', tag: null }), shows: 'Проверьте, 42' },
  {
    comment: odd(606, { text_content: 'Проверьте, [42]', tag: [null, ivanov] }),
    shows: 'Проверьте, Иванов Иван',
  },
  {
    comment: odd(607, {
      text_content: 'Проверьте, [42]',
      tag: [{ ...ivanov, user_employee: null }],
    }),
    shows: 'Проверьте, 42',
  },
  { comment: odd(608, null), shows: '' },
];

const bubble = (page: Page, id: number) => page.getByTestId(`comment-${id}`).getByTestId('bubble');

test('a chat whose comments carry values of unexpected types draws every comment and stays usable', async ({
  page,
  server,
  consoleLines,
}) => {
  // The fixture's chat with the odd comments, and entries that are no comments at all, among
  // its own, its last comment last.
  const seeded = commentsOf(String(CHAT_TICKET_ID));
  await server.reply({
    method: 'GET',
    path: commentsPath,
    json: {
      ticket_comments: [
        ...seeded.slice(0, -1),
        null,
        ...oddComments.map((c) => c.comment),
        'Комментарий',
        5,
        seeded.at(-1),
      ],
    },
  });
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  await page.getByTestId('card-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();

  // The other comments, before and after the odd ones, as always.
  await expect(bubble(page, 501)).toContainText('Добрый день! Заявку принял, выезжаю на объект.');
  await expect(bubble(page, 506)).toContainText('Смотрите см. пункт 3 акта');
  for (const { comment, shows } of oddComments)
    await expect(bubble(page, comment.id)).toHaveText(`${shows}12:00`);
  await expect(page.getByTestId('comment-606').getByTestId('mention')).toHaveText('Иванов Иван');

  // The chat works: a send goes out, an own odd comment can be deleted.
  await page.getByTestId('chat-input').fill('Проверка связи');
  await page.getByTestId('arrow_up_white').click();
  const isSend = (r: Recorded) => r.method === 'POST' && r.path === `${commentsPath}/text`;
  await waitForRequests(server, isSend, 1);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await page.getByTestId('comment-602').getByTestId('cancel').click();
  await waitForRequests(server, (r) => r.method === 'DELETE', 1);
  expect((await server.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(
    ['/v1/ticket_comments/602'],
  );

  // Closed, the card and the tabs are there as before.
  await page.getByTestId('close').click();
  await expect(tab(page, 'Заявки')).toBeVisible();
  await expect(page.getByTestId('card-chat')).toBeVisible();
  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await tab(page, 'Заявки').click();
  await expect(page.getByTestId('card-chat')).toBeVisible();
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test('a card that fails to draw shows the notice in its place while the tabs and the feed go on', async ({
  page,
  server,
  consoleLines,
}, info) => {
  // A document list holding null is more than the card can draw.
  await server.reply({
    method: 'GET',
    path: `/v1/tickets/${CHAT_TICKET_ID}`,
    json: { ...ticketFixture(String(CHAT_TICKET_ID)), documents: [null] },
  });
  await signIn(page);
  await page.getByTestId(`ticket-${CHAT_TICKET_ID}`).click();
  const notice = page.getByTestId('screen-failed');
  await expect(notice.getByText('Не удалось показать экран', { exact: true })).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await shot(page, info, 'card-failed');
  // Logged by the app: its text and the error's message, then the components.
  await expect
    .poll(() => consoleLines.filter((l) => l.startsWith('error: Не удалось показать экран: ')))
    .toHaveLength(1);
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);

  // The tabs work, and the card stays as it was left.
  await tab(page, 'Профиль').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await tab(page, 'Заявки').click();
  await expect(notice).toBeVisible();

  // Back to the feed: another ticket's card draws as always.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await page.getByTestId(`ticket-${CHAT_TICKET_ID - 1}`).click();
  await expect(page.getByTestId('card-chat')).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
});
