/*
 * Compares three readings of the same raw server id side by side: as a finite number, as a usable
 * numeric id and as text. They differ on purpose, so swapping one for another changes which ids
 * get through. A second table covers the dot segment test.
 */
import { finiteNumber, idText, usableId } from '../../../src/rules/ids';
import { isDotSegment } from '../../../src/rules/segments';

describe('ids from the server', () => {
  // Zero is finite but not usable. " 7 " becomes the number 7 as an id, yet keeps its blanks as
  // text. [5] is refused although Number([5]) would give 5.
  it.each`
    name                | value        | finite       | usable       | asText
    ${'number'}         | ${42}        | ${42}        | ${42}        | ${'42'}
    ${'zero'}           | ${0}         | ${0}         | ${undefined} | ${'0'}
    ${'negative'}       | ${-3}        | ${-3}        | ${-3}        | ${'-3'}
    ${'NaN'}            | ${NaN}       | ${undefined} | ${undefined} | ${undefined}
    ${'infinity'}       | ${Infinity}  | ${undefined} | ${undefined} | ${undefined}
    ${'numeric text'}   | ${' 7 '}     | ${undefined} | ${7}         | ${' 7 '}
    ${'text zero'}      | ${'0'}       | ${undefined} | ${undefined} | ${'0'}
    ${'other text'}     | ${'ab-12'}   | ${undefined} | ${undefined} | ${'ab-12'}
    ${'blank text'}     | ${'  '}      | ${undefined} | ${undefined} | ${'  '}
    ${'empty text'}     | ${''}        | ${undefined} | ${undefined} | ${undefined}
    ${'null'}           | ${null}      | ${undefined} | ${undefined} | ${undefined}
    ${'missing'}        | ${undefined} | ${undefined} | ${undefined} | ${undefined}
    ${'boolean'}        | ${true}      | ${undefined} | ${undefined} | ${undefined}
    ${'numeric object'} | ${[5]}       | ${undefined} | ${undefined} | ${undefined}
  `('$name', ({ value, finite, usable, asText }) => {
    expect([finiteNumber(value), usableId(value), idText(value)]).toEqual([finite, usable, asText]);
  });
});

describe('dot segments', () => {
  // The segment is compared as given: "%2e" is not decoded, so a caller who wants encoded dots
  // caught must decode first.
  it.each`
    segment  | dot
    ${'.'}   | ${true}
    ${'..'}  | ${true}
    ${'...'} | ${false}
    ${''}    | ${false}
    ${'.a'}  | ${false}
    ${'%2e'} | ${false}
    ${'a..'} | ${false}
  `('"$segment": $dot', ({ segment, dot }) => {
    expect(isDotSegment(segment)).toBe(dot);
  });
});
