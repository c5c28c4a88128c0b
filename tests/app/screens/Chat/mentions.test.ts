/*
 * Pins down the helpers behind chat mentions, which work on a state of text, picked entries and a
 * popup flag. While the user types, the text holds full employee names and the list holds an entry
 * per pick. Sending swaps the names for tokens, the user id in square brackets, and drawing turns
 * tokens back into marked runs with the help of the same entries. After a successful send, the
 * sent part is taken off whatever the input holds by then. The last test walks one mention through
 * typing, picking, sending and drawing.
 */
import type { Employee, MentionTag } from '../../../../src/api/records';
import {
  employeeRowName,
  handleInputChange,
  handleSetTagUsers,
  mentionFromEmployee,
  removeSentDraft,
  removeUserFromTagUsers,
  replaceNamesForSendMessage,
  replaceUserIdsWithNames,
  toDisplayRuns,
  type MentionInputState,
} from '../../../../src/screens/Chat/mentions';

const IVANOV = 'Иванов Иван Иванович';
/**
 * The employee id defaults to the user id plus 100, so the two differ: a helper that used the
 * wrong one would give [142] where [42] is expected.
 */
const tag = (user_id: number, user_employee = IVANOV, employee_id = user_id + 100): MentionTag => ({
  employee_id,
  user_id,
  user_login: '',
  user_employee,
});
const ivanov = tag(42);
/**
 * Has the same full name as ivanov under another user id, so the text alone cannot tell the two
 * apart.
 */
const ivanovNamesake = tag(43);
const petrov = tag(7, 'Петров Пётр Петрович');
/**
 * The brackets, plus, dot and star are regular expression syntax, and "$&" inserts the matched
 * text when used in a replacement string. A helper that passed this name on unescaped in either
 * place would break the cases that use it.
 */
const oddName = tag(9, 'О(Нил)+ $& Smith.*');

const state = (
  text: string,
  tagUsers: MentionTag[] = [],
  popupOpen = false,
): MentionInputState => ({
  text,
  tagUsers,
  popupOpen,
});

describe('chat mentions: typing', () => {
  // Taken together, the popup is open when the last character is the sole "@" in the text. 'a@b @'
  // ends in one too, but the earlier one at index 1 keeps the popup closed.
  it.each([
    { name: '"@" at the end opens the popup', text: 'Добрый день @', popupOpen: true },
    { name: 'a lone "@" opens the popup', text: '@', popupOpen: true },
    { name: '"@" inside the text opens nothing', text: 'a@b', popupOpen: false },
    { name: '"@" at the end after an earlier "@" opens nothing', text: 'a@b @', popupOpen: false },
    { name: 'a letter after the "@" closes the popup', text: 'Добрый день @И', popupOpen: false },
    { name: 'no "@" keeps it closed', text: 'Добрый день', popupOpen: false },
  ])('$name', ({ text, popupOpen }) => {
    // The state starts with the opposite flag, so a handler that merely left the flag alone would
    // fail.
    expect(handleInputChange(state('prev', [], !popupOpen), text)).toEqual({
      text,
      tagUsers: [],
      popupOpen,
    });
  });

  it('refuses a text that begins with a space', () => {
    const before = state('Привет', [ivanov], true);
    // Identity, not equality: a refusal hands back the very same state object, with its entries
    // and its open popup.
    expect(handleInputChange(before, ' Привет')).toBe(before);
  });

  // An entry stays as long as its name occurs somewhere in the new text. Occurrences are not
  // counted against entries, so a single name left in the text keeps both of its two entries.
  it.each([
    { name: 'a deleted name drops its entry', text: 'Добрый день ', list: [ivanov], kept: [] },
    {
      name: 'an entry stays while its name stands',
      text: `Добрый день ${IVANOV}`,
      list: [ivanov],
      kept: [ivanov],
    },
    {
      name: 'only the deleted name goes, order kept',
      text: `${petrov.user_employee}, ${oddName.user_employee}`,
      list: [oddName, ivanov, petrov],
      kept: [oddName, petrov],
    },
    {
      name: 'the same name elsewhere keeps both entries of that name',
      text: `Спасибо, ${IVANOV}`,
      list: [ivanov, ivanov],
      kept: [ivanov, ivanov],
    },
    { name: 'the match is case-sensitive', text: 'иванов иван иванович', list: [ivanov], kept: [] },
  ])('$name', ({ text, list, kept }) => {
    expect(removeUserFromTagUsers(text, list)).toEqual(kept);
    // Typing has to prune by the same rule as the helper alone. The old text 'x' contains none of
    // the names, so the new text decides.
    expect(handleInputChange(state('x', list), text).tagUsers).toEqual(kept);
  });
});

describe('chat mentions: picking', () => {
  // A trailing "@" is replaced by the name; without one the name goes straight onto the end, with
  // no space added, so 'Привет' becomes 'ПриветИванов Иван Иванович'. The text alone makes that
  // difference here, as every case starts with the popup flag set.
  it.each([
    {
      name: 'from the popup the name takes the place of "@"',
      text: 'Добрый день @',
      list: [ivanov],
      result: `Добрый день ${IVANOV}`,
    },
    {
      name: 'from the popup after a comma',
      text: 'Проверьте, @',
      list: [ivanov],
      result: `Проверьте, ${IVANOV}`,
    },
    {
      name: 'from the sheet the name is appended directly',
      text: 'Привет',
      list: [ivanov],
      result: `Привет${IVANOV}`,
    },
    { name: 'from the sheet into an empty input', text: '', list: [ivanov], result: IVANOV },
    { name: 'a lone "@" becomes the name', text: '@', list: [ivanov], result: IVANOV },
    {
      name: 'the same employee a second time',
      text: `${IVANOV} и @`,
      list: [ivanov, ivanov],
      result: `${IVANOV} и ${IVANOV}`,
    },
    {
      name: 'a second employee after a first',
      text: `${IVANOV}, @`,
      list: [ivanov, petrov],
      result: `${IVANOV}, ${petrov.user_employee}`,
    },
    {
      name: 'a name with pattern characters is inserted unchanged',
      text: 'Привет, @',
      list: [oddName],
      result: `Привет, ${oddName.user_employee}`,
    },
    {
      name: 'an employee without account uses the token [0]',
      text: 'Эй @',
      list: [tag(0, 'Без Учётки')],
      result: 'Эй Без Учётки',
    },
  ])('$name', ({ text, list, result }) => {
    // The state holds the list without its last entry and the handler gets the full list, so the
    // last entry is the new pick. With [ivanov, petrov], ivanov is already in the state and petrov
    // is the name to insert.
    const before = state(text, list.slice(0, -1), true);
    // A pick leaves the popup flag to the picker.
    expect(handleSetTagUsers(before, list)).toEqual({
      text: result,
      tagUsers: list,
      popupOpen: true,
    });
  });

  it('an empty list changes nothing', () => {
    const before = state('Привет', [ivanov]);
    // With no last entry there is no name to insert, so the same object comes back and the entry
    // picked earlier stays in it.
    expect(handleSetTagUsers(before, [])).toBe(before);
  });

  it('replaceUserIdsWithNames turns every listed token into its name', () => {
    // [5] has no entry and keeps its brackets here, unlike in toDisplayRuns, which strips them
    // from a token it cannot resolve.
    expect(replaceUserIdsWithNames('[42] и [7], [5]', [ivanov, petrov])).toBe(
      `${IVANOV} и ${petrov.user_employee}, [5]`,
    );
  });

  // A null or absent user id becomes 0, and an absent middle name leaves no trailing space. The
  // row name is made of the last and first names, while the mention carries the middle name as
  // well.
  it.each([
    {
      name: 'all three names',
      employee: {
        id: 5,
        user_id: 42,
        last_name: 'Иванов',
        first_name: 'Иван',
        middle_name: 'Иванович',
      },
      mention: { employee_id: 5, user_id: 42, user_login: '', user_employee: IVANOV },
      row: 'Иванов Иван',
    },
    {
      name: 'no user account',
      employee: {
        id: 6,
        user_id: null,
        last_name: 'Петров',
        first_name: 'Пётр',
        middle_name: 'Петрович',
      },
      mention: {
        employee_id: 6,
        user_id: 0,
        user_login: '',
        user_employee: 'Петров Пётр Петрович',
      },
      row: 'Петров Пётр',
    },
    {
      name: 'absent user id and middle name',
      employee: { id: 7, last_name: 'Сидоров', first_name: 'Сидор' },
      mention: { employee_id: 7, user_id: 0, user_login: '', user_employee: 'Сидоров Сидор' },
      row: 'Сидоров Сидор',
    },
  ] satisfies { name: string; employee: Employee; mention: MentionTag; row: string }[])(
    'the entry from an employee: $name',
    ({ employee, mention, row }) => {
      expect(mentionFromEmployee(employee)).toEqual(mention);
      expect(employeeRowName(employee)).toBe(row);
    },
  );
});

describe('chat mentions: sending', () => {
  // One entry replaces every occurrence of its name, whether picked or typed by hand. That is why,
  // with two namesakes listed, the first entry's 42 takes both places and 43 does not appear. A
  // name with no entry in the list is sent as it was typed.
  it.each([
    {
      name: 'a picked name',
      text: `Добрый день ${IVANOV}`,
      list: [ivanov],
      sent: 'Добрый день [42]',
    },
    {
      name: 'the same employee twice',
      text: `${IVANOV} и ${IVANOV}`,
      list: [ivanov, ivanov],
      sent: '[42] и [42]',
    },
    {
      name: 'two employees of one name both get the first token',
      text: `${IVANOV} и ${IVANOV}`,
      list: [ivanov, ivanovNamesake],
      sent: '[42] и [42]',
    },
    {
      name: 'a hand-typed name equal to a picked one',
      text: `${IVANOV}, позвоните ${IVANOV}`,
      list: [ivanov],
      sent: '[42], позвоните [42]',
    },
    {
      name: 'a hand-typed name of nobody picked stays',
      text: 'Петров Пётр, привет',
      list: [ivanov],
      sent: 'Петров Пётр, привет',
    },
    {
      name: 'a name with pattern characters',
      text: `Привет, ${oddName.user_employee}!`,
      list: [oddName],
      sent: 'Привет, [9]!',
    },
    { name: 'no mentions', text: 'Просто текст', list: [], sent: 'Просто текст' },
  ])('$name', ({ text, list, sent }) => {
    expect(replaceNamesForSendMessage(text, list)).toBe(sent);
  });
});

describe('chat mentions: a send succeeds', () => {
  // The sent text is cut off only where the input still begins with it, and the space left in
  // front goes too, since the input accepts no leading space. Sent entries are subtracted one for
  // one: two ivanov entries less one sent leave one, while one less one leaves none, even if the
  // name still stands in the text. If the beginning was edited, both text and entries stay as they
  // are.
  it.each([
    {
      name: 'nothing typed meanwhile empties the input and the mentions',
      now: state(`Привет ${IVANOV}`, [ivanov]),
      sent: { text: `Привет ${IVANOV}`, tagUsers: [ivanov] },
      after: state('', []),
    },
    {
      name: 'text typed after the tap stays, with the mention picked for it',
      now: state(`Привет ${IVANOV} и ${petrov.user_employee}`, [ivanov, petrov]),
      sent: { text: `Привет ${IVANOV}`, tagUsers: [ivanov] },
      after: state(`и ${petrov.user_employee}`, [petrov]),
    },
    {
      name: 'the same employee picked again after the tap keeps one entry',
      now: state(`${IVANOV}, ${IVANOV}`, [ivanov, ivanov]),
      sent: { text: IVANOV, tagUsers: [ivanov] },
      after: state(`, ${IVANOV}`, [ivanov]),
    },
    {
      name: 'a sent name typed again by hand is plain text afterwards',
      now: state(`${IVANOV} ${IVANOV}`, [ivanov]),
      sent: { text: IVANOV, tagUsers: [ivanov] },
      after: state(IVANOV, []),
    },
    {
      name: 'a sent text edited meanwhile takes nothing',
      now: state('Привт, ещё', [ivanov]),
      sent: { text: 'Привет', tagUsers: [] },
      after: state('Привт, ещё', [ivanov]),
    },
    {
      name: 'an earlier success that took the text leaves the rest to a repeated send',
      now: state('', []),
      sent: { text: 'Привет', tagUsers: [] },
      after: state('', []),
    },
  ])('$name', ({ now, sent, after }) => {
    expect(removeSentDraft(now, sent)).toEqual(after);
  });

  it('keeps the popup as typing left it', () => {
    // Taking off 'Да' and the space leaves a lone "@", a pick still in progress that needs its
    // popup open.
    expect(removeSentDraft(state('Да @', [], true), { text: 'Да', tagUsers: [] })).toEqual(
      state('@', [], true),
    );
  });
});

describe('chat mentions: drawing', () => {
  const plain = (text: string) => ({ text, mention: false });
  const mention = (text: string) => ({ text, mention: true });

  // Entries are matched in list order, one token for each, and the search goes on from the last
  // hit. With 42 listed before 43, '[43] до [42]' matches 42 at the end, so the earlier 43 is
  // missed. Bracket pairs left over on one line lose their brackets and merge into the plain text
  // around them; an unclosed pair, or one split by a line break, stays. An empty text gives no
  // runs, not an empty run.
  it.each([
    {
      name: 'a mention is the underlined name',
      text: 'Добрый день [42]',
      tags: [ivanov],
      runs: [plain('Добрый день '), mention(IVANOV)],
    },
    {
      name: 'the same employee twice',
      text: '[42] и [42]',
      tags: [ivanov, ivanov],
      runs: [mention(IVANOV), plain(' и '), mention(IVANOV)],
    },
    {
      name: 'two employees of one name: the second token stays a number',
      text: '[42] и [42]',
      tags: [ivanov, ivanovNamesake],
      runs: [mention(IVANOV), plain(' и 42')],
    },
    {
      name: 'tags out of text order: the later token is missed',
      text: '[43] до [42]',
      tags: [ivanov, tag(43, 'Петров Пётр Петрович')],
      runs: [plain('43 до '), mention(IVANOV)],
    },
    {
      name: 'a token without entry shows the bare number',
      text: 'Привет [7]',
      tags: [ivanov],
      runs: [plain('Привет 7')],
    },
    {
      name: 'bracketed text loses its brackets',
      text: 'см. [пункт 3]',
      tags: [],
      runs: [plain('см. пункт 3')],
    },
    { name: 'an unclosed bracket stays', text: 'a [b', tags: [], runs: [plain('a [b')] },
    {
      name: 'a bracket closed on the next line stays',
      text: '[a\nb]',
      tags: [],
      runs: [plain('[a\nb]')],
    },
    {
      name: 'a name with pattern characters',
      text: '[9]!',
      tags: [oddName],
      runs: [mention(oddName.user_employee), plain('!')],
    },
    { name: 'an empty text', text: '', tags: [ivanov], runs: [] },
  ])('$name', ({ text, tags, runs }) => {
    expect(toDisplayRuns(text, tags)).toEqual(runs);
  });

  it('typing, picking, sending and drawing meet', () => {
    let input = handleInputChange(state(''), 'Добрый день @');
    expect(input.popupOpen).toBe(true);
    // The handler takes the whole new list, so the pick is appended to the entries already there.
    input = handleSetTagUsers(input, [...input.tagUsers, ivanov]);
    expect(input.text).toBe(`Добрый день ${IVANOV}`);
    const textContent = replaceNamesForSendMessage(input.text, input.tagUsers);
    // Text and entries have to travel together: the token holds just an id, and the name to draw
    // comes from the entry.
    expect({ textContent, tag: input.tagUsers }).toEqual({
      textContent: 'Добрый день [42]',
      tag: [ivanov],
    });
    expect(toDisplayRuns(textContent, input.tagUsers)).toEqual([
      plain('Добрый день '),
      mention(IVANOV),
    ]);
  });
});
