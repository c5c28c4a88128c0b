import { toDisplayRuns } from './mentions';
import { isDeletedComment, isOwnComment } from './ownership';
import type { TicketComment } from '../../api/records';
import { isRecord } from '../../rules/shapes';
import { serverText } from '../../rules/text';

/**
 * What to read out for a list of comments after the one before: each standing comment of
 * someone else that was not in any earlier list, as "<author>: <display text>". The first
 * list only sets what has been seen; so does a list while the own user id is still unknown.
 */
export function commentsToAnnounce(
  seen: Set<string> | null,
  comments: readonly TicketComment[],
  userId: string,
): { seen: Set<string>; texts: string[] } {
  const next = new Set(seen ?? []);
  const texts: string[] = [];
  for (const comment of comments as readonly unknown[]) {
    // The list is the server's: an entry may be no comment at all.
    if (!isRecord(comment)) continue;
    const shown = comment as TicketComment;
    const id = serverText(shown.id);
    if (id === '') continue;
    if (next.has(id)) continue;
    next.add(id);
    if (seen === null || userId === '' || isOwnComment(userId, shown)) continue;
    if (isDeletedComment(shown)) continue;
    const message: unknown = shown.message;
    const { text_content, tag } = isRecord(message)
      ? (message as { text_content?: unknown; tag?: unknown })
      : { text_content: '', tag: [] };
    const runs = toDisplayRuns(text_content, tag);
    const text = runs.map((run) => run.text).join('');
    texts.push(`${serverText(shown.user_name)}: ${text}`);
  }
  return { seen: next, texts };
}
