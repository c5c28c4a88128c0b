/*
 * Pins down the card's pure rules in tables of input and expected output: phone display, rating
 * input, the dialog form, server paths and documents. No component is rendered and no request is
 * sent, so each row calls a function directly. Most rows are edge cases, and the row name states
 * the rule, so a changed expectation here means a changed rule for the card.
 */
import { formatPhoneNumber } from './formatPhoneNumber';
import { buildRateAnswer, isRateButtonDisabled, parseRate } from './rate';
import { buildDialogAnswer, groupActionsByType, isDeadlineEnabled, parseDeadline } from './dialog';
import { resolveServerPath } from './serverPath';
import { fileAddress, fileExtension, isPreviewImage, viewType } from './documents';

/**
 * Has no trailing slash; the expected addresses below append /v1 to it directly.
 */
const MAIN = 'https://desk.example.ru/api';

describe('formatPhoneNumber', () => {
  // The rule is positional: keep the digits, drop the first whatever it is, then fill groups of 3,
  // 3, 2 and 2. So "999 000 11 22" loses its first 9, and the remaining 990001122 becomes 990,
  // 001, 12 and a lone 2. Digits after the eleventh are ignored. Text without digits still yields
  // the bare punctuation, while a missing or null phone yields an empty string.
  it.each`
    name                               | phone                  | shown
    ${'leading 8 with brackets'}       | ${'8 (999) 000-11-22'} | ${'+7 (999) 000-11-22'}
    ${'international with spaces'}     | ${'+7 999 000 11 22'}  | ${'+7 (999) 000-11-22'}
    ${'ten digits lose the first one'} | ${'999 000 11 22'}     | ${'+7 (990) 001-12-2'}
    ${'digits past the eleventh drop'} | ${'89990001122345'}    | ${'+7 (999) 000-11-22'}
    ${'first digit dropped whatever'}  | ${'5 123 456 78 90'}   | ${'+7 (123) 456-78-90'}
    ${'no digits leave places empty'}  | ${'нет'}               | ${'+7 () --'}
    ${'missing phone'}                 | ${undefined}           | ${''}
    ${'null phone'}                    | ${null}                | ${''}
  `('$name', ({ phone, shown }) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });
});

describe('parseRate', () => {
  // The number at the start of the text is read, the rest is ignored, and the result is clamped
  // between 0 and max and returned as text. "07" with max 10 gives "7", "9" with max 4.5 gives
  // "4.5", and "1e9" gives "1" because reading stops at the letter. Text with no number in it
  // gives an empty string, not "0", so an empty field stays distinct from a zero rating. Without a
  // maximum there is no upper limit.
  it.each`
    name                                  | text     | max          | rating
    ${'above the maximum clamps'}         | ${'9'}   | ${5}         | ${'5'}
    ${'negative clamps to 0'}             | ${'-3'}  | ${5}         | ${'0'}
    ${'leading zero dropped'}             | ${'07'}  | ${10}        | ${'7'}
    ${'trailing point dropped'}           | ${'1.'}  | ${5}         | ${'1'}
    ${'leading point gains a zero'}       | ${'.5'}  | ${5}         | ${'0.5'}
    ${'leading spaces and plus sign'}     | ${' +4'} | ${5}         | ${'4'}
    ${'leading number part counts'}       | ${'3x'}  | ${5}         | ${'3'}
    ${'exponent is not part of a number'} | ${'1e9'} | ${5}         | ${'1'}
    ${'minus zero is zero'}               | ${'-0'}  | ${5}         | ${'0'}
    ${'maximum itself stays'}             | ${'5'}   | ${5}         | ${'5'}
    ${'fractional maximum as text'}       | ${'9'}   | ${4.5}       | ${'4.5'}
    ${'empty text'}                       | ${''}    | ${5}         | ${''}
    ${'lone minus'}                       | ${'-'}   | ${5}         | ${''}
    ${'lone point'}                       | ${'.'}   | ${5}         | ${''}
    ${'letters only'}                     | ${'ab'}  | ${5}         | ${''}
    ${'no maximum keeps the number'}      | ${'42'}  | ${undefined} | ${'42'}
    ${'null maximum keeps the number'}    | ${'5'}   | ${null}      | ${'5'}
  `('$name', ({ text, max, rating }) => {
    expect(parseRate(text, max)).toBe(rating);
  });

  // Comparing the serialized text fixes the key order and the quotes around the value; a number in
  // place of the string would fail.
  it('posts the rating as a JSON string, empty included', () => {
    expect(JSON.stringify(buildRateAnswer('4'))).toBe('{"rate":{"name":"Оценка","value":"4"}}');
    expect(JSON.stringify(buildRateAnswer(''))).toBe('{"rate":{"name":"Оценка","value":""}}');
  });

  // An empty rating blocks the button only when the action's type is rate; with another type the
  // form can be sent unrated.
  it.each`
    name                            | rating | type               | disabled
    ${'empty rating, rate action'}  | ${''}  | ${'rate'}          | ${true}
    ${'empty rating, other action'} | ${''}  | ${'change_status'} | ${false}
    ${'typed rating, rate action'}  | ${'3'} | ${'rate'}          | ${false}
  `('rate button: $name', ({ rating, type, disabled }) => {
    expect(isRateButtonDisabled(rating, type)).toBe(disabled);
  });
});

describe('dialog form', () => {
  // The two dates follow different rules. Seasonality only has its slashes turned into dashes, so
  // the incomplete "2024/06" goes out as "2024-06". The deadline must be a complete, real day:
  // "30/06/2024" becomes "2024-06-30", 31 February becomes null, and 29/02/2024 passes because
  // 2024 is a leap year. Empty fields become null, and a comment keeps its line breaks and
  // trailing space.
  it.each`
    name                                   | texts                                                            | dialog
    ${'only seasonality typed'}            | ${{ date: '2024/06/30', deadline: '', comment: '' }}             | ${{ seasonality_date: '2024-06-30', deadline_date: null, comment: null }}
    ${'incomplete seasonality sent as is'} | ${{ date: '2024/06', deadline: '', comment: '' }}                | ${{ seasonality_date: '2024-06', deadline_date: null, comment: null }}
    ${'deadline rewritten'}                | ${{ date: '', deadline: '30/06/2024', comment: '' }}             | ${{ seasonality_date: null, deadline_date: '2024-06-30', comment: null }}
    ${'impossible deadline is null'}       | ${{ date: '', deadline: '31/02/2024', comment: '' }}             | ${{ seasonality_date: null, deadline_date: null, comment: null }}
    ${'incomplete deadline is null'}       | ${{ date: '', deadline: '30/06/20', comment: '' }}               | ${{ seasonality_date: null, deadline_date: null, comment: null }}
    ${'comment with line breaks'}          | ${{ date: '', deadline: '', comment: 'Первая\nвторая ' }}        | ${{ seasonality_date: null, deadline_date: null, comment: 'Первая\nвторая ' }}
    ${'all three'}                         | ${{ date: '2025/01/02', deadline: '29/02/2024', comment: 'ok' }} | ${{ seasonality_date: '2025-01-02', deadline_date: '2024-02-29', comment: 'ok' }}
  `('answer: $name', ({ texts, dialog }) => {
    // toStrictEqual tells a null field from an undefined one, which matters because JSON would
    // drop the undefined key.
    expect(buildDialogAnswer(texts)).toStrictEqual({
      dialog: { name: 'Диалоговое окно', ...dialog },
    });
  });

  // The result has the same three keys for any input, with an empty string where no action
  // supplies a path. Paths of one type are concatenated in list order, so "/a" and "/b?x=1" give
  // "/a/b?x=1".
  it.each`
    name                          | actions                                                                                                                                      | paths
    ${'no actions'}               | ${undefined}                                                                                                                                 | ${{ change_status: '', deadline: '', seasonality: '' }}
    ${'one path per type'}        | ${[{ type: 'seasonality', action_url_to: '/s' }, { type: 'deadline', action_url_to: '/d' }, { type: 'change_status', action_url_to: '/c' }]} | ${{ change_status: '/c', deadline: '/d', seasonality: '/s' }}
    ${'other types ignored'}      | ${[{ type: 'open_rate', action_url_to: '/r' }, { type: 'rate', action_url_to: '/x' }]}                                                       | ${{ change_status: '', deadline: '', seasonality: '' }}
    ${'paths of one type joined'} | ${[{ type: 'deadline', action_url_to: '/a' }, { type: 'deadline', action_url_to: '/b?x=1' }]}                                                | ${{ change_status: '', deadline: '/a/b?x=1', seasonality: '' }}
    ${'action without a path'}    | ${[{ type: 'seasonality' }]}                                                                                                                 | ${{ change_status: '', deadline: '', seasonality: '' }}
  `('path map: $name', ({ actions, paths }) => {
    expect(groupActionsByType(actions)).toStrictEqual(paths);
  });

  // Two conditions must hold: the deadline is a real day, and the comment is filled in if the form
  // has a comment part. "32/01/2024" has the right length but is no day, so length alone is not
  // enough; a typed comment does not make up for an incomplete date.
  it.each`
    name                                | deadline        | commentEnabled | comment | enabled
    ${'real date, no comment part'}     | ${'30/06/2024'} | ${false}       | ${''}   | ${true}
    ${'real date, comment typed'}       | ${'30/06/2024'} | ${true}        | ${'да'} | ${true}
    ${'real date, comment missing'}     | ${'30/06/2024'} | ${true}        | ${''}   | ${false}
    ${'ten characters but no such day'} | ${'32/01/2024'} | ${false}       | ${''}   | ${false}
    ${'incomplete date'}                | ${'30/06'}      | ${false}       | ${'да'} | ${false}
  `('deadline button: $name', ({ deadline, commentEnabled, comment, enabled }) => {
    expect(isDeadlineEnabled(deadline, commentEnabled, comment)).toBe(enabled);
  });

  it('reads deadlines strictly', () => {
    expect(parseDeadline('01/01/2030')).toBe('2030-01-01');
    // Missing leading zeros and a trailing space together are refused, not repaired.
    expect(parseDeadline('1/1/2030 ')).toBeNull();
  });
});

describe('server path guard', () => {
  // An accepted path is appended character for character. Dots count only when they form a whole
  // segment of the path, so "..c" passes, and so does "a/../b" after the question mark, since a
  // query is not resolved as a path.
  it.each`
    name                       | path
    ${'plain path'}            | ${'/tickets/7/status/3'}
    ${'query kept as given'}   | ${'/tickets/7/rate?step=2&x=a/../b'}
    ${'dots inside a segment'} | ${'/files/a.b/..c'}
    ${'root of /v1/'}          | ${'/'}
  `('sends $name', ({ path }) => {
    expect(resolveServerPath(MAIN, path)).toBe(MAIN + '/v1' + path);
  });

  // A parent segment would climb out of /v1: "/v1/../users/logout" resolves to "/users/logout".
  // Percent-encoded dots are refused as well, in either letter case, because URL parsers treat %2e
  // as a dot. Parsers also read a backslash as a slash and strip tabs and line breaks, so such a
  // path could resolve differently from how it reads.
  it.each`
    name                             | path
    ${'parent segment'}              | ${'/../users/logout'}
    ${'parent segment at the end'}   | ${'/tickets/..'}
    ${'encoded parent segment'}      | ${'/tickets/%2E%2e/users'}
    ${'half-encoded parent segment'} | ${'/a/.%2e/b'}
    ${'current segment'}             | ${'/./tickets'}
    ${'another host'}                | ${'//evil.example/x'}
    ${'no leading slash'}            | ${'tickets/7'}
    ${'empty path'}                  | ${''}
    ${'backslash'}                   | ${'/\\evil.example'}
    ${'fragment'}                    | ${'/tickets#x'}
    ${'space'}                       | ${'/tickets 7'}
    ${'tab'}                         | ${'/tic\tkets'}
    ${'line break'}                  | ${'/tickets\n'}
    ${'control character'}           | ${'/tickets\u0000'}
    ${'missing'}                     | ${undefined}
    ${'not text'}                    | ${42}
  `('refuses $name', ({ path }) => {
    // Refusal is a null result, not an exception, even for undefined or a number, so callers must
    // check for null before sending.
    expect(resolveServerPath(MAIN, path)).toBeNull();
  });
});

describe('documents', () => {
  // The match is exact and case-sensitive: "image/jpg" and "IMAGE/PNG" are not previewed although
  // they resemble accepted types.
  it.each`
    type                 | preview
    ${'image/png'}       | ${true}
    ${'image/jpeg'}      | ${true}
    ${'image/jpg'}       | ${false}
    ${'image/gif'}       | ${false}
    ${'IMAGE/PNG'}       | ${false}
    ${'application/pdf'} | ${false}
    ${undefined}         | ${false}
  `('$type previewed: $preview', ({ type, preview }) => {
    expect(isPreviewImage(type)).toBe(preview);
  });

  const table: Record<string, string> = { 'application/pdf': 'pdf', 'text/plain': 'txt' };
  // The lookup is handed to fileExtension as an argument and answers null for a type it does not
  // know, which leads to ".unknown".
  const extensionFor = (type: string) => table[type] ?? null;

  // Extension and viewing type fall back separately. An unlisted type gets ".unknown" but is
  // opened as itself; a missing or empty type also gets ".unknown" but is opened as
  // application/pdf.
  it.each`
    name               | type                  | extension     | opened
    ${'listed type'}   | ${'application/pdf'}  | ${'.pdf'}     | ${'application/pdf'}
    ${'unlisted type'} | ${'application/x-zz'} | ${'.unknown'} | ${'application/x-zz'}
    ${'no type'}       | ${undefined}          | ${'.unknown'} | ${'application/pdf'}
    ${'empty type'}    | ${''}                 | ${'.unknown'} | ${'application/pdf'}
  `('download of $name', ({ type, extension, opened }) => {
    expect(fileExtension(type, extensionFor)).toBe(extension);
    expect(viewType(type)).toBe(opened);
  });

  // The id is encoded into one path segment, so "a/../b" becomes "a%2F..%2Fb" and cannot add
  // segments. Percent-encoding leaves dots as they are, so "." and ".." would come through
  // unchanged and are refused with null, as is a missing id.
  it.each`
    name                | id           | address
    ${'number id'}      | ${42}        | ${MAIN + '/v1/s3/42'}
    ${'text id'}        | ${'ab-12'}   | ${MAIN + '/v1/s3/ab-12'}
    ${'slash encoded'}  | ${'a/../b'}  | ${MAIN + '/v1/s3/a%2F..%2Fb'}
    ${'query encoded'}  | ${'x?y#z'}   | ${MAIN + '/v1/s3/x%3Fy%23z'}
    ${'dot refused'}    | ${'.'}       | ${null}
    ${'parent refused'} | ${'..'}      | ${null}
    ${'missing id'}     | ${undefined} | ${null}
  `('file address: $name', ({ id, address }) => {
    expect(fileAddress(MAIN, id)).toBe(address);
  });
});
