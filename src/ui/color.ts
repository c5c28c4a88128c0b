/**
 * A server colour (an integer 0xRRGGBB) as a CSS colour. Anything that is not an integer
 * in that range, null and absent included, is "transparent".
 */
export function useConvertNumberToColor(color?: number | null): string {
  if (typeof color !== 'number' || !Number.isInteger(color) || color < 0 || color > 0xffffff) {
    return 'transparent';
  }
  return `#${color.toString(16).padStart(6, '0')}`;
}
