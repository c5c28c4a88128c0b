import { toDisplayRuns, type TextRun } from './mentions';
import type { TicketComment } from '../../api/records';
import { isRecord } from '../../rules/shapes';
import { formatServerDate, type ToLocal } from '../../ui/dates';

export type ChatItem =
  | { type: 'date'; key: string; label: string }
  | { type: 'message'; key: string; comment: TicketComment; runs: TextRun[]; day: string };

// What a bubble draws from its comment; equal values draw the same bubble. Most comments have
// no picture and no mentions, and a poll compares every comment of the chat.
const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const sameTag = (a: unknown, b: unknown): boolean =>
  a === b || (emptyList(a) && emptyList(b)) || JSON.stringify(a) === JSON.stringify(b);
export const sameCommentContent = (a: TicketComment, b: TicketComment): boolean =>
  a === b ||
  (a.id === b.id &&
    a.created_at === b.created_at &&
    a.user_id === b.user_id &&
    a.user_name === b.user_name &&
    a.deleted_at === b.deleted_at &&
    sameTag(a.img, b.img) &&
    a.message?.text_content === b.message?.text_content &&
    sameTag(a.message?.tag, b.message?.tag));

/**
 * The drawn items of the chat, in list order: a date item wherever the local day
 * differs from the comment before, then the comment with its display text.
 * Items of `previous` whose key and content are unchanged are handed back as they were,
 * so that an unchanged bubble is not drawn again when a neighbour arrives.
 */
export function groupMessagesByDate(
  messages: readonly TicketComment[],
  toLocal?: ToLocal,
  previous: readonly ChatItem[] = [],
): ChatItem[] {
  const before = new Map(previous.map((item) => [item.key, item]));
  const items: ChatItem[] = [];
  let previousDay: string | null = null;
  messages.forEach((comment, index) => {
    // The list is the server's: an entry that is not a record is no comment and draws nothing.
    if (!isRecord(comment)) return;
    const key = `message-${index}-${comment.id}`;
    const old = before.get(key);
    const kept = old?.type === 'message' && sameCommentContent(old.comment, comment) ? old : null;
    const day = kept?.day ?? formatServerDate(comment.created_at, 'YYYY-MM-DD', toLocal);
    if (day !== previousDay) {
      // The label is a function of the day, which the key holds.
      const dateKey = `date-${index}-${day}`;
      items.push(
        before.get(dateKey) ?? {
          type: 'date',
          key: dateKey,
          label: formatServerDate(comment.created_at, 'DD MMMM YYYY', toLocal),
        },
      );
      previousDay = day;
    }
    items.push(
      kept ?? {
        type: 'message',
        key,
        comment,
        runs: toDisplayRuns(comment.message?.text_content, comment.message?.tag),
        day,
      },
    );
  });
  return items;
}
