import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

/** Reads a server date-time as a date of a time zone: the device's unless a test says otherwise. */
export type ToLocal = (value: string) => Dayjs;
const deviceLocal: ToLocal = (value) => dayjs(value);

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
  const date = toLocal(value);
  return date.isValid() ? date.locale('ru').format(format) : '';
}
