import { toDisplayRuns } from './mentions';
import { isDeletedComment, isOwnComment } from './ownership';
import type { TicketComment } from '../../api/records';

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
  for (const comment of comments) {
    const id = String(comment.id);
    if (next.has(id)) continue;
    next.add(id);
    if (seen === null || userId === '' || isOwnComment(userId, comment)) continue;
    if (isDeletedComment(comment)) continue;
    const runs = toDisplayRuns(comment.message?.text_content ?? '', comment.message?.tag ?? []);
    const text = runs.map((run) => run.text).join('');
    texts.push(`${comment.user_name ?? ''}: ${text}`);
  }
  return { seen: next, texts };
}
