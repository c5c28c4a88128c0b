// A server value as a text on screen. A word of thousands of letters with no place to break
// it (broken or hostile data) costs the browser seconds to minutes of line breaking, since
// each of its lines is shaped again with the kerning of the app's fonts. Such a run, and a
// text of unusual length, is cut far beyond anything ordinary; every other text is unchanged.
const LONGEST_WORD = 1000;
const LONGEST_TEXT = 20_000;
const OVERLONG_WORD = new RegExp(`[^ \\t\\n\\r]{${LONGEST_WORD + 1},}`, 'g');
const ELLIPSIS = '…';

function cut(text: string, length: number): string {
  // Never between the two halves of one character.
  const code = text.charCodeAt(length - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? length - 1 : length;
  return text.slice(0, end) + ELLIPSIS;
}

/** A server value read as text: a string as it is, a number in decimal, anything else ''. */
export function serverText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The text of a string or number from the server ('' for anything else), as it is drawn. */
export function shownText(value: unknown): string {
  const text = serverText(value);
  if (text.length <= LONGEST_WORD) return text;
  const bounded = text.length > LONGEST_TEXT ? cut(text, LONGEST_TEXT) : text;
  return bounded.replace(OVERLONG_WORD, (word) => cut(word, LONGEST_WORD));
}
