/** A server value as shown: text as it is, a number's decimal form, anything else as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
