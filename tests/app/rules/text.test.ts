/*
 * Describes how an unknown server value becomes text for the screen. Strings and numbers are
 * shown, other values tried here give an empty string, and two limits apply: 1000 characters for
 * an unbroken word and 20,000 for the whole text, each cut marked with "…".
 */
import { shownText } from '../../../src/rules/text';

/**
 * "Ж" is one UTF-16 code unit, so the result has a length of exactly n.
 */
const word = (n: number, letter = 'Ж') => letter.repeat(n);

describe('shownText', () => {
  it.each([
    ['an ordinary text', 'Протечка в квартире', 'Протечка в квартире'],
    ['a word of a thousand letters', word(1000), word(1000)],
    ['a long text of ordinary words', `${word(9)} `.repeat(1500), `${word(9)} `.repeat(1500)],
    ['a number', 24, '24'],
    ['null', null, ''],
    ['an object', { name: 'x' }, ''],
  ])('draws %s as it is', (_, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('cuts a word beyond a thousand letters and keeps the words around it', () => {
    expect(shownText(`Адрес: ${word(5000)} кв. 5`)).toBe(`Адрес: ${word(1000)}… кв. 5`);
  });

  it('counts only spaces, tabs and line ends as breaks', () => {
    // A no-break space does not end a word, so this counts as one word of 1201 characters and is
    // cut at 1000.
    const glued = word(600) + '\u00a0' + word(600);
    expect(shownText(glued)).toBe(glued.slice(0, 1000) + '…');
  });

  it.each([
    ['a space', ' '],
    ['a tab', '\t'],
    ['a line end', '\n'],
    ['a carriage return', '\r'],
  ])('keeps two long words apart at %s', (_, gap) => {
    const text = word(600) + gap + word(600);
    expect(shownText(text)).toBe(text);
  });

  it('keeps a text of exactly twenty thousand characters and cuts one more', () => {
    // Nine letters and a space make 10 characters, times 2000.
    const exact = `${word(9)} `.repeat(2000);
    expect(exact).toHaveLength(20_000);
    expect(shownText(exact)).toBe(exact);
    expect(shownText(exact + 'Ж')).toBe(exact + '…');
  });

  it('cuts a text beyond twenty thousand characters', () => {
    const text = `${word(9)} `.repeat(3000);
    expect(shownText(text)).toBe(text.slice(0, 20_000) + '…');
  });

  it('never splits a character made of two code units', () => {
    // The first emoji takes units 1000 and 1001. Cutting at 1000 would leave half of it, so the
    // word ends at 999.
    const shown = shownText('a'.repeat(999) + '😀'.repeat(10));
    expect(shown).toBe('a'.repeat(999) + '…');
  });
});

describe('a server value as shown', () => {
  it.each`
    value            | shown
    ${'Ул. Лесная'}  | ${'Ул. Лесная'}
    ${''}            | ${''}
    ${12}            | ${'12'}
    ${0}             | ${'0'}
    ${null}          | ${''}
    ${undefined}     | ${''}
    ${false}         | ${''}
    ${{ name: 'x' }} | ${''}
  `('$value shows as "$shown"', ({ value, shown }) => {
    // Zero must show as "0" while false shows nothing, so a plain truthiness test would not do.
    expect(shownText(value)).toBe(shown);
  });
});
