import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/**
 * An ISO 8601 date or date-time from the server in local time, in the given format
 * ("DD.MM.YYYY", "HH:mm", ...). Missing or invalid input gives the empty text.
 */
export function formatServerDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru').format(format) : '';
}
