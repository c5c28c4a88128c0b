/*
 * Checks how typed text becomes a rating string within bounds, and when the rate button is
 * disabled.
 */
import { isRateButtonDisabled, parseRate } from '../../../../../src/screens/BidsCard/forms/rate';

describe('parseRate', () => {
  // The leading number is read first and then held between 0 and the maximum. So "1e9" stops at
  // the "e" and gives "1", whereas read as an exponent it would be clamped to "5". Text with no
  // digit gives an empty string and not "0", and a null or undefined maximum leaves the top open.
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

  // Both conditions are needed to disable the button: an empty rating and the exact type "rate".
  // "toString" is a name that plain objects inherit, so a careless lookup could take it for a
  // known kind.
  it.each`
    name                            | rating | type               | disabled
    ${'empty rating, rate action'}  | ${''}  | ${'rate'}          | ${true}
    ${'empty rating, other action'} | ${''}  | ${'change_status'} | ${false}
    ${'typed rating, rate action'}  | ${'3'} | ${'rate'}          | ${false}
    ${'empty rating, unknown kind'} | ${''}  | ${'toString'}      | ${false}
    ${'empty rating, no kind'}      | ${''}  | ${null}            | ${false}
  `('rate button: $name', ({ rating, type, disabled }) => {
    expect(isRateButtonDisabled(rating, type)).toBe(disabled);
  });
});
