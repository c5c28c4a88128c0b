/*
 * Pins the number-to-colour conversion: an integer from 0 to 0xffffff becomes '#' and six hex
 * digits padded with zeros, so 255 gives '#0000ff'. Out-of-range numbers, fractions, NaN, null,
 * undefined and even the text '255' give 'transparent'.
 */
import { useConvertNumberToColor } from '../../src/ui/color';

describe('useConvertNumberToColor', () => {
  it.each`
    name           | value        | color
    ${'blue'}      | ${255}       | ${'#0000ff'}
    ${'black'}     | ${0}         | ${'#000000'}
    ${'white'}     | ${0xffffff}  | ${'#ffffff'}
    ${'padded'}    | ${0x00a0b0}  | ${'#00a0b0'}
    ${'null'}      | ${null}      | ${'transparent'}
    ${'absent'}    | ${undefined} | ${'transparent'}
    ${'negative'}  | ${-1}        | ${'transparent'}
    ${'too large'} | ${0x1000000} | ${'transparent'}
    ${'fraction'}  | ${1.5}       | ${'transparent'}
    ${'NaN'}       | ${NaN}       | ${'transparent'}
    ${'text'}      | ${'255'}     | ${'transparent'}
  `('$name gives $color', ({ value, color }) => {
    expect(useConvertNumberToColor(value)).toBe(color);
  });
});
