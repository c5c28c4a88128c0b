/** A JSON object or array from the server: a value whose fields can be read. */
export const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object';
