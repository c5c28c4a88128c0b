import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

import type { TicketComment } from '../../api/records';
import { toDisplayRuns, type TextRun } from './mentions';

export type ChatItem =
  | { type: 'date'; key: string; label: string }
  | { type: 'message'; key: string; comment: TicketComment; runs: TextRun[] };

/** Reads a server date-time as a date of the device's time zone. */
export type ToLocal = (value: string) => Dayjs;
const deviceLocal: ToLocal = (value) => dayjs(value);

/** The date formatted by `pattern` in Russian, or "" for a missing or invalid date. */
export const formatLocal = (
  value: string | null | undefined,
  pattern: string,
  toLocal: ToLocal = deviceLocal,
): string => {
  const date = value ? toLocal(value) : null;
  return date?.isValid() ? date.locale('ru').format(pattern) : '';
};

/**
 * The drawn items of the chat, in list order: a date item wherever the local day
 * differs from the comment before, then the comment with its display text.
 */
export function groupMessagesByDate(
  messages: readonly TicketComment[],
  toLocal: ToLocal = deviceLocal,
): ChatItem[] {
  const items: ChatItem[] = [];
  let previousDay: string | null = null;
  messages.forEach((comment, index) => {
    const day = formatLocal(comment.created_at, 'YYYY-MM-DD', toLocal);
    if (day !== previousDay) {
      items.push({
        type: 'date',
        key: `date-${index}-${day}`,
        label: formatLocal(comment.created_at, 'DD MMMM YYYY', toLocal),
      });
      previousDay = day;
    }
    items.push({
      type: 'message',
      key: `message-${index}-${comment.id}`,
      comment,
      runs: toDisplayRuns(comment.message?.text_content ?? '', comment.message?.tag ?? []),
    });
  });
  return items;
}
