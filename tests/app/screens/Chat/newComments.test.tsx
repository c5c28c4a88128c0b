/*
 * Checks which comments are read out to a screen reader as polls refresh a ticket's chat.
 * commentsToAnnounce takes the set seen so far, the new list and the reader's own user id, and
 * returns the texts to speak along with the set for the next poll. The caller must therefore pass
 * each returned set into the next call. The last test mounts the component and watches what it
 * hands to the platform's announcement call.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { TicketComment } from '../../../../src/api/records';
import { NewCommentAnnouncer } from '../../../../src/screens/Chat/NewCommentAnnouncer';
import { commentsToAnnounce } from '../../../../src/screens/Chat/newComments';

/**
 * A string, while the comments carry numeric user ids, so '7' has to match 7 for one's own
 * comments to be left out.
 */
const OWN = '7';
/**
 * The extra fields are spread last, so a case can replace the default message or deletion time.
 */
const comment = (
  id: number,
  user_id: number,
  user_name: string,
  text: string,
  extra: Partial<TicketComment> = {},
): TicketComment =>
  ({
    id,
    ticket_id: 1023,
    created_at: '2024-06-20T08:15:00+00:00',
    user_id,
    user_name,
    deleted_at: null,
    message: { text_content: text, tag: [] },
    ...extra,
  }) as TicketComment;

const first = [
  comment(501, 42, 'Иванов Иван', 'Заявку принял'),
  comment(502, 7, 'Смирнова Анна', 'Жду'),
];

/** Runs the polls in turn and gives what each one reads out. */
function readOut(polls: TicketComment[][], userId = OWN): string[][] {
  // Null means that no list has come yet: the first poll fills the set and gives no texts, however
  // many comments it brings.
  let seen: Set<string> | null = null;
  return polls.map((list) => {
    const next = commentsToAnnounce(seen, list, userId);
    seen = next.seen;
    return next.texts;
  });
}

describe('comments read out as polls bring them', () => {
  // Each row gives a name, the polls and the texts expected from each poll. A spoken line is the
  // author, a colon and the text with tokens turned into names, so '[7], акт подписан' is read
  // with 'Смирнова Анна' in place of [7]. Entries that are not objects are skipped, but a comment
  // with the name 7 and a null message still gives '7: '.
  it.each([
    ['the first list, however long', [first], [[]]],
    ['an unchanged list', [first, first], [[], []]],
    [
      "another's new comment, with its mention by name",
      [
        first,
        [
          ...first,
          comment(503, 45, 'Кузнецов Павел', '[7], акт подписан', {
            message: {
              text_content: '[7], акт подписан',
              tag: [
                { employee_id: 42, user_id: 7, user_login: '', user_employee: 'Смирнова Анна' },
              ],
            },
          }),
        ],
      ],
      [[], ['Кузнецов Павел: Смирнова Анна, акт подписан']],
    ],
    [
      "one's own new comment",
      [first, [...first, comment(504, 7, 'Смирнова Анна', 'Еду')]],
      [[], []],
    ],
    [
      'a comment that comes already deleted',
      [
        first,
        [...first, comment(505, 42, 'Иванов Иван', 'x', { deleted_at: '2024-06-20T09:00:00Z' })],
      ],
      [[], []],
    ],
    [
      'two new comments in one poll, in list order',
      [
        first,
        [
          ...first,
          comment(506, 42, 'Иванов Иван', 'Раз'),
          comment(507, 45, 'Кузнецов Павел', 'Два'),
        ],
      ],
      [[], ['Иванов Иван: Раз', 'Кузнецов Павел: Два']],
    ],
    [
      'entries of unexpected types: no comment, a message of numbers, a name that is no text',
      [
        first,
        [
          null,
          5,
          ...first,
          comment(510, 42, 'Иванов Иван', '', {
            message: { text_content: 12, tag: null } as unknown as TicketComment['message'],
          }),
          comment(511, 45, 7 as unknown as string, 'Три', { message: null as never }),
        ] as TicketComment[],
      ],
      [[], ['Иванов Иван: 12', '7: ']],
    ],
    [
      'a comment seen before that a later poll drops and brings back',
      [first, [first[0]!], first],
      [[], [], []],
    ],
  ])('%s', (_name, polls, expected) => {
    expect(readOut(polls)).toEqual(expected);
  });

  it('reads nothing out while the own user id is unknown, and later only what is new', () => {
    // Without the own id, one's own comments cannot be told from others', so nothing is read out.
    // The set still has to be built during those polls, or the third list would count as the first
    // and give no text for 509.
    const later = [...first, comment(508, 7, 'Смирнова Анна', 'Моё')];
    const newest = [...later, comment(509, 45, 'Кузнецов Павел', 'Чужое')];
    let seen: Set<string> | null = null;
    const texts = [
      [first, ''],
      [later, ''],
      [newest, OWN],
    ].map(([list, userId]) => {
      const next = commentsToAnnounce(seen, list as TicketComment[], userId as string);
      seen = next.seen;
      return next.texts;
    });
    expect(texts).toEqual([[], [], ['Кузнецов Павел: Чужое']]);
  });
});

it("announces on Android each poll's comment from someone else, not the first load", () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const view = render(<NewCommentAnnouncer comments={first} userId={OWN} />);
  const own = [...first, comment(502, 7, 'Смирнова Анна', 'Еду')];
  // A rerender keeps the mounted component and what it has seen; a fresh render would treat this
  // list as a first load.
  view.rerender(<NewCommentAnnouncer comments={own} userId={OWN} />);
  expect(announce).not.toHaveBeenCalled();

  view.rerender(
    <NewCommentAnnouncer
      comments={[...own, comment(503, 45, 'Кузнецов Павел', 'Акт подписан')]}
      userId={OWN}
    />,
  );
  // Comparing the whole call list also proves there was just one call. The opening words are not
  // part of the texts that commentsToAnnounce gives in the cases above.
  expect(announce.mock.calls).toEqual([['Новый комментарий. Кузнецов Павел: Акт подписан']]);
});
