/*
 * Checks the phone mask: non-digits are stripped, the first digit is dropped whatever it is, and
 * the next ten fill the groups. So "999 000 11 22" leaves 990001122, shown as "+7 (990) 001-12-2".
 * A missing phone gives an empty string, not an empty mask.
 */
import { formatPhoneNumber } from '../../../../src/screens/BidsCard/formatPhoneNumber';

describe('formatPhoneNumber', () => {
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
