import type { TicketComment } from '../../api/records';
import { formatServerDate, type ToLocal } from '../../ui/dates';
import { toDisplayRuns, type TextRun } from './mentions';

export type ChatItem =
  | { type: 'date'; key: string; label: string }
  | { type: 'message'; key: string; comment: TicketComment; runs: TextRun[] };

/**
 * The drawn items of the chat, in list order: a date item wherever the local day
 * differs from the comment before, then the comment with its display text.
 */
export function groupMessagesByDate(
  messages: readonly TicketComment[],
  toLocal?: ToLocal,
): ChatItem[] {
  const items: ChatItem[] = [];
  let previousDay: string | null = null;
  messages.forEach((comment, index) => {
    const day = formatServerDate(comment.created_at, 'YYYY-MM-DD', toLocal);
    if (day !== previousDay) {
      items.push({
        type: 'date',
        key: `date-${index}-${day}`,
        label: formatServerDate(comment.created_at, 'DD MMMM YYYY', toLocal),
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
