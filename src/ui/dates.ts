import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

/** Reads a server date-time as a date of a time zone: the device's unless a test says otherwise. */
export type ToLocal = (value: string) => Dayjs;
const deviceLocal: ToLocal = (value) => dayjs(value);

// The date library's format tokens, as it reads them; only the numeric ones below are drawn here.
const TOKENS =
  /\[([^\]]+)]|Y{1,4}|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;
const NUMERIC = new Set(['YYYY', 'MM', 'DD', 'HH', 'mm']);
// A date-time with a time of day and its offset: the date library reads these as the platform
// does. (Without an offset it reads the text as local time, which the platform does not always.)
const WITH_OFFSET = /T.*(?:Z|[+-]\d\d:\d\d)$/i;

const padded = (value: number, length: number) => String(value).padStart(length, '0');
const numericFormats = new Map<string, boolean>();
const isNumericFormat = (format: string) => {
  let numeric = numericFormats.get(format);
  if (numeric === undefined) {
    numeric = (format.match(TOKENS) ?? []).every((token) => NUMERIC.has(token));
    numericFormats.set(format, numeric);
  }
  return numeric;
};
const numericToken = (date: Date, token: string): string => {
  switch (token) {
    case 'YYYY':
      return padded(date.getFullYear(), 4);
    case 'MM':
      return padded(date.getMonth() + 1, 2);
    case 'DD':
      return padded(date.getDate(), 2);
    case 'HH':
      return padded(date.getHours(), 2);
    default:
      return padded(date.getMinutes(), 2);
  }
};

/**
 * An ISO 8601 date or date-time from the server in local time, in the given format
 * ("DD.MM.YYYY", "HH:mm", ...). Missing or invalid input gives the empty text.
 */
export function formatServerDate(
  value: unknown,
  format: string,
  toLocal: ToLocal = deviceLocal,
): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  // A chat formats the dates of all its comments: the server's usual date-time in a format of
  // numbers only is drawn from the platform's date, at a fraction of the library's cost.
  if (toLocal === deviceLocal && WITH_OFFSET.test(value) && isNumericFormat(format)) {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return '';
    return format.replace(TOKENS, (token) => numericToken(date, token));
  }
  const date = toLocal(value);
  return date.isValid() ? date.locale('ru').format(format) : '';
}
