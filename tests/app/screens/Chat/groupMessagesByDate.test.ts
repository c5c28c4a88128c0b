/*
 * Checks how comments become the flat list the chat draws: a separator where the local day
 * changes, then the comments under it, with their text split into plain and mention runs. The day
 * depends on the clock function passed in, so the cases set their own offset from UTC instead of
 * relying on the machine's zone. A further argument, the earlier grouping, lets unchanged items be
 * reused after a read. The later suites check that this reuse neither leaves a wrong label nor
 * hides a change.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { TicketComment, TicketCommentMessage } from '../../../../src/api/records';
import { groupMessagesByDate } from '../../../../src/screens/Chat/groupMessagesByDate';

/**
 * extra is spread last, so a case can replace any default field, such as the message.
 */
const comment = (
  id: number,
  created_at: string | undefined,
  extra: Partial<TicketComment> = {},
): TicketComment => ({
  id,
  created_at,
  user_id: 7,
  user_name: 'Петров Пётр',
  deleted_at: null,
  message: { text_content: `Комментарий ${id}`, tag: [] },
  ...extra,
});

/** The drawn items as short texts: "# label" for a date, the comment id for a message. */
dayjs.extend(utc);

/** A device clock `hours` ahead of UTC. */
const zone = (hours: number) => (value: string) => dayjs.utc(value).utcOffset(hours * 60);

/**
 * Reduces the items to what the cases compare: order, labels and ids. Keys and runs are left out,
 * and a separator without a date shows as "# " with nothing after it.
 */
const outline = (messages: TicketComment[], hoursAhead: number) =>
  groupMessagesByDate(messages, zone(hoursAhead)).map((item) =>
    item.type === 'date' ? `# ${item.label}` : item.comment.id,
  );

describe('chat grouping by local day', () => {
  // Comments stay in the order given and are not gathered by day: days 3, 3, 4, 3 give three
  // separators, the last repeating the first label. With ahead 3, 23:30 UTC is 02:30 on the next
  // day, so that comment opens 4 May. Neighbouring comments without a valid date share one empty
  // separator.
  it.each([
    {
      name: 'a day that comes back gets a second separator',
      ahead: 0,
      messages: [
        comment(1, '2024-05-03T09:00:00Z'),
        comment(2, '2024-05-03T18:00:00Z'),
        comment(3, '2024-05-04T08:00:00Z'),
        comment(4, '2024-05-03T10:00:00Z'),
      ],
      items: ['# 03 мая 2024', 1, 2, '# 04 мая 2024', 3, '# 03 мая 2024', 4],
    },
    {
      name: '23:30 UTC stays on its day in UTC',
      ahead: 0,
      messages: [comment(1, '2024-05-03T20:00:00Z'), comment(2, '2024-05-03T23:30:00Z')],
      items: ['# 03 мая 2024', 1, 2],
    },
    {
      name: '23:30 UTC falls under the next day three hours ahead',
      ahead: 3,
      messages: [comment(1, '2024-05-03T20:00:00Z'), comment(2, '2024-05-03T23:30:00Z')],
      items: ['# 03 мая 2024', 1, '# 04 мая 2024', 2],
    },
    {
      name: 'a missing or invalid date gets an empty separator',
      ahead: 0,
      messages: [comment(1, undefined), comment(2, 'не дата'), comment(3, '2024-01-15T12:00:00Z')],
      items: ['# ', 1, 2, '# 15 января 2024', 3],
    },
    { name: 'no comments, no items', ahead: 0, messages: [], items: [] },
  ])('$name', ({ ahead, messages, items }) => {
    expect(outline(messages, ahead)).toEqual(items);
  });

  it('prepares the display text of each comment', () => {
    // The "[42]" is resolved through user_id; employee_id is 5, so matching on that field would
    // leave the mention unresolved.
    const tagged = comment(1, '2024-05-03T09:00:00Z', {
      message: {
        text_content: 'Привет, [42]',
        tag: [{ employee_id: 5, user_id: 42, user_login: '', user_employee: 'Иванов Иван' }],
      },
    });
    // A null message and a message without text_content are separate paths, and both must give an
    // empty list of runs rather than fail.
    const bare = comment(2, '2024-05-03T09:05:00Z', { message: null });
    const noText = comment(3, '2024-05-03T09:06:00Z', { message: { tag: null } });
    // No clock is passed, so the default one is used. That is harmless here, since separators are
    // dropped and only the runs of messages are kept.
    const runs = groupMessagesByDate([tagged, bare, noText]).flatMap((item) =>
      item.type === 'message' ? [item.runs] : [],
    );
    expect(runs).toEqual([
      [
        { text: 'Привет, ', mention: false },
        { text: 'Иванов Иван', mention: true },
      ],
      [],
      [],
    ]);
  });
});

describe('chat regrouping after a read', () => {
  // The previous comments are grouped first and their items handed over as the third argument, as
  // happens when a read replaces a list already drawn.
  const labels = (messages: TicketComment[], previous: TicketComment[]) =>
    groupMessagesByDate(messages, zone(0), groupMessagesByDate(previous, zone(0))).map((item) =>
      item.type === 'date' ? `# ${item.label}` : item.comment.id,
    );
  const may3 = comment(1, '2024-05-03T09:00:00Z');
  const may4 = comment(2, '2024-05-04T09:00:00Z');
  const may5 = comment(3, '2024-05-05T09:00:00Z');

  // In the second case the old items are separator, 1, separator, 3 and the new comment of 4 May
  // puts its separator at index 2, where the one of 5 May stood. Reuse by position alone would
  // show the wrong day there.
  it.each([
    {
      name: 'a next day comment added at the end',
      previous: [may3],
      messages: [may3, may4],
      items: ['# 03 мая 2024', 1, '# 04 мая 2024', 2],
    },
    {
      name: 'a next day comment that stands where a later day stood',
      previous: [may3, may5],
      messages: [may3, may4, may5],
      items: ['# 03 мая 2024', 1, '# 04 мая 2024', 2, '# 05 мая 2024', 3],
    },
    {
      name: 'an earlier comment before the first',
      previous: [may4, may5],
      messages: [may3, may4, may5],
      items: ['# 03 мая 2024', 1, '# 04 мая 2024', 2, '# 05 мая 2024', 3],
    },
  ])('$name labels every separator with its own day', ({ previous, messages, items }) => {
    expect(labels(messages, previous)).toEqual(items);
  });
});

describe('chat regrouping keeps what a bubble draws', () => {
  const picture = { id: 5, url: 'https://files.invalid/5.png' };
  const mention = { employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван' };
  // The casts let a case pass null or a plain record for the picture and the mention list. Id,
  // date and text stay fixed, so only these two parts can decide whether the item is kept.
  const withParts = (img: unknown, tag: unknown) =>
    comment(1, '2024-05-03T09:00:00Z', {
      img: img as TicketComment['img'],
      message: { text_content: 'Текст [42]', tag: tag as TicketCommentMessage['tag'] },
    });
  // A poll brings new objects: equal values keep the drawn item, any change makes a new one.
  it.each([
    { name: 'no picture, no mentions', before: [null, []], after: [null, []], kept: true },
    {
      name: 'the same picture and mention',
      before: [picture, [mention]],
      after: [{ ...picture }, [{ ...mention }]],
      kept: true,
    },
    { name: 'a mention added', before: [null, []], after: [null, [mention]], kept: false },
    { name: 'a mention dropped', before: [null, [mention]], after: [null, []], kept: false },
    { name: 'a picture added', before: [null, []], after: [picture, []], kept: false },
    {
      name: 'no list where an empty list stood',
      before: [null, []],
      after: [null, null],
      kept: false,
    },
    {
      name: 'another picture',
      before: [picture, []],
      after: [{ ...picture, id: 6 }, []],
      kept: false,
    },
  ])('$name: kept $kept', ({ before, after, kept }) => {
    const previous = groupMessagesByDate([withParts(before[0], before[1])], zone(0));
    const next = groupMessagesByDate([withParts(after[0], after[1])], zone(0), previous);
    // Index 0 is the date separator and index 1 the message. The comparison is by identity,
    // because a kept item has to be the very same object; an equal copy would not do. Null in
    // place of an empty mention list already counts as a change.
    expect(next[1] === previous[1]).toBe(kept);
  });
});
