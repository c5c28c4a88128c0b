// Ids as the server hands them out (numbers, sometimes text, sometimes null or missing) and as
// requests take them.

/** A finite number as it is; NaN, the infinities and anything not a number as undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id that may be sent: numeric text counts as its number; absent, null and 0 as none. */
export function usableId(value: unknown): number | undefined {
  const id = finiteNumber(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
  return id !== 0 ? id : undefined;
}

/** An id as a path takes it: a finite number's decimal text, or non-empty text as it is. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  const id = finiteNumber(value);
  return id === undefined ? undefined : String(id);
}
