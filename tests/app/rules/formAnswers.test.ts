/*
 * Fixes the exact bodies posted for the rating and dialog forms. Typed texts go in and a keyed
 * object comes out, with null for a dialog field left empty, whereas an empty rating stays an
 * empty string. The deadline passes through a strict date parser on its way; the seasonality date
 * does not.
 */
import { buildDialogAnswer, buildRateAnswer, parseDeadline } from '../../../src/rules/formAnswers';

describe('rate answer', () => {
  it('posts the rating as a JSON string, empty included', () => {
    // Comparing the serialised text also fixes the key order and keeps the rating a string rather
    // than a number.
    expect(JSON.stringify(buildRateAnswer('4'))).toBe('{"rate":{"name":"Оценка","value":"4"}}');
    expect(JSON.stringify(buildRateAnswer(''))).toBe('{"rate":{"name":"Оценка","value":""}}');
  });
});

describe('dialog answer', () => {
  // Seasonality only has its slashes swapped for dashes, so "2024/06" goes out as "2024-06". The
  // deadline is typed day first and must be a real date: 29/02/2024 passes because 2024 is a leap
  // year, 31/02/2024 becomes null.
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
    expect(buildDialogAnswer(texts)).toStrictEqual({
      dialog: { name: 'Диалоговое окно', ...dialog },
    });
  });

  it('reads deadlines strictly', () => {
    expect(parseDeadline('01/01/2030')).toBe('2030-01-01');
    // One-digit parts and a trailing blank are not padded or trimmed into a valid date.
    expect(parseDeadline('1/1/2030 ')).toBeNull();
  });
});
