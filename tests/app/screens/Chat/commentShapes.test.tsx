/*
 * Renders the whole chat with comments whose fields hold JSON values of the wrong type, and checks
 * that the list still draws. In most cases drawChat puts one odd comment between two ordinary
 * ones, so a failure that spreads shows up in the neighbours. The helpers then read a bubble's
 * text and its mentions by comment id. Ids, authors, dates, messages, mention lists and list
 * entries that are no comments at all are covered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TicketComment } from '../../../../src/api/records';
import { Chat, type ChatListRef } from '../../../../src/screens/Chat/Chat';
import { createQueryClient } from '../../support/queryClient';

// Jest's Babel transform hoists this call above the imports, so Chat loads with the fake session
// already in place.
jest.mock('../../../../src/session/session', () => ({ session: { getToken: () => 'token' } }));

/**
 * A string, as Chat takes its userId. The neighbours are written by user 42, so they count as
 * someone else's.
 */
const OWN = '7';
/**
 * The user_id is what a "[42]" in the text refers to; employee_id differs on purpose, so a lookup
 * by the wrong id would not find the name.
 */
const ivanov = { employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван' };

// The server's data as it came over the wire: any field may hold any JSON value.
const odd = (fields: Record<string, unknown>) => fields as unknown as TicketComment;

const neighbour = (id: number, text: string): TicketComment => ({
  id,
  created_at: '2024-06-19T10:00:00Z',
  user_id: 42,
  user_name: 'Иванов Иван',
  deleted_at: null,
  message: { text_content: text, tag: [] },
});

/** The odd comment between two ordinary ones, as the chat draws them. */
function drawChat(shape: Record<string, unknown>) {
  // A new client per drawing keeps query and mutation state from passing between cases.
  const client = createQueryClient();
  // The shape is spread last, so a case can replace the defaults, the id included. No created_at
  // is set here: unless a case gives one, the odd comment has no date.
  const comments = [
    neighbour(1, 'Первый комментарий'),
    odd({ id: 2, user_id: 42, user_name: 'Петров Пётр', deleted_at: null, ...shape }),
    neighbour(3, 'Последний комментарий'),
  ];
  // Jest measures no layout, so initialNumToRender is set high enough for the list to draw all its
  // cells in the first pass.
  render(
    <QueryClientProvider client={client}>
      <Chat
        messages={comments}
        userId={OWN}
        scrollRef={createRef<ChatListRef>()}
        initialNumToRender={Number.MAX_SAFE_INTEGER}
      />
    </QueryClientProvider>,
  );
}

// The bubble holds the text and then the time, which is empty for a comment without a date.
const bubbleText = (id: number) =>
  within(screen.getByTestId(`comment-${id}`)).getByTestId('bubble');
/**
 * queryAllByTestId gives an empty list where getAllByTestId would throw, which lets a bubble
 * without mentions compare equal to []. The children are read raw, so a name must already be text:
 * 1995 has to arrive as '1995'.
 */
const mentions = (id: number) =>
  within(screen.getByTestId(`comment-${id}`))
    .queryAllByTestId('mention')
    .map((node) => node.props.children as unknown);

describe('a comment whose fields have unexpected types', () => {
  // A number is drawn as its digits, while true, objects and a message that is not a record give
  // an empty text. A mention that can't be resolved leaves the bare id: "[42]" becomes "42" and
  // nothing is underlined. A null entry in the mention list is passed over, and the valid entry
  // after it is still used.
  it.each([
    {
      name: 'a number as text',
      message: { text_content: 42, tag: [] },
      text: '42',
      underlined: [],
    },
    { name: 'true as text', message: { text_content: true, tag: [] }, text: '', underlined: [] },
    {
      name: 'an object as text',
      message: { text_content: { ru: 'Привет' }, tag: [] },
      text: '',
      underlined: [],
    },
    {
      name: 'an object as the mention list',
      message: { text_content: 'Привет, [42]', tag: ivanov },
      text: 'Привет, 42',
      underlined: [],
    },
    {
      name: 'null as the mention list',
      message: { text_content: 'Привет, [42]', tag: null },
      text: 'Привет, 42',
      underlined: [],
    },
    {
      name: 'a null entry before a mention',
      message: { text_content: 'Привет, [42]', tag: [null, ivanov] },
      text: 'Привет, Иванов Иван',
      underlined: ['Иванов Иван'],
    },
    {
      name: 'an entry whose name is null',
      message: { text_content: 'Привет, [42]', tag: [{ ...ivanov, user_employee: null }] },
      text: 'Привет, 42',
      underlined: [],
    },
    {
      name: 'an entry whose user id is not a number',
      message: { text_content: 'Привет, [42]', tag: [{ ...ivanov, user_id: { id: 42 } }] },
      text: 'Привет, 42',
      underlined: [],
    },
    {
      name: 'a number as a mentioned name',
      message: { text_content: 'Привет, [42]', tag: [{ ...ivanov, user_employee: 1995 }] },
      text: 'Привет, 1995',
      underlined: ['1995'],
    },
    {
      name: 'a number as text with a mention list that is text',
      message: { text_content: 2024, tag: 'Иванов Иван' },
      text: '2024',
      underlined: [],
    },
    { name: 'a text as the message', message: 'Привет', text: '', underlined: [] },
  ])('$name: drawn as «$text», the other comments as they are', ({ message, text, underlined }) => {
    drawChat({ message });
    // The neighbours have a date, so their bubbles hold a time after the text and only part of the
    // content can be matched.
    expect(bubbleText(1)).toHaveTextContent('Первый комментарий', { exact: false });
    expect(bubbleText(3)).toHaveTextContent('Последний комментарий', { exact: false });
    // Matched in full: without created_at the time is empty, so the bubble must hold exactly the
    // expected text.
    expect(bubbleText(2)).toHaveTextContent(text);
    expect(mentions(2)).toEqual(underlined);
  });

  it.each([
    { name: 'a number as the date', shape: { created_at: 1718791500000 } },
    { name: 'an object as the date', shape: { created_at: { iso: '2024-06-19T10:00:00Z' } } },
    { name: 'an object as the author', shape: { user_name: { ru: 'Петров' }, user_id: [42] } },
  ])('$name: the comment is drawn, the others as they are', ({ shape }) => {
    drawChat({ message: { text_content: 'Средний', tag: [] }, ...shape });
    // The full match also shows that a date that is a number or an object adds no time to the
    // bubble.
    expect(bubbleText(2)).toHaveTextContent('Средний');
    expect(bubbleText(3)).toHaveTextContent('Последний комментарий', { exact: false });
  });

  it.each([
    { name: 'a numeric text', id: '2', buttons: 1 },
    { name: 'an object', id: { id: 2 }, buttons: 0 },
    { name: 'null', id: null, buttons: 0 },
  ])(
    'an own comment whose id is $name has a delete button only with a usable id',
    ({ id, buttons }) => {
      // Both user_id and id override the defaults of drawChat. With '7' as the author this is the
      // only own comment of the three.
      drawChat({ message: { text_content: 'Средний', tag: [] }, user_id: '7', id });
      // Own, by its author's id as text.
      expect(screen.getAllByTestId('caption')[1]).toHaveTextContent('Вы,', { exact: false });
      // The neighbours belong to user 42 and bring no button, so the count is that of the middle
      // comment alone: one for the id '2', none for an object or null.
      expect(screen.queryAllByTestId('cancel')).toHaveLength(buttons);
    },
  );

  it('an entry of the list that is not a comment is left out', () => {
    const client = createQueryClient();
    const list = [
      neighbour(1, 'Первый комментарий'),
      null,
      5,
      neighbour(3, 'Последний комментарий'),
    ];
    render(
      <QueryClientProvider client={client}>
        <Chat
          messages={list as unknown as TicketComment[]}
          userId={OWN}
          scrollRef={createRef<ChatListRef>()}
          initialNumToRender={Number.MAX_SAFE_INTEGER}
        />
      </QueryClientProvider>,
    );
    // Four entries go in and two bubbles come out: null and 5 take no place in the list, and the
    // comment after them is still drawn.
    expect(screen.getAllByTestId('bubble')).toHaveLength(2);
    expect(bubbleText(3)).toHaveTextContent('Последний комментарий', { exact: false });
  });
});
