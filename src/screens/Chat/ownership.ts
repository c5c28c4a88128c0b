import type { TicketComment } from '../../api/records';
import { serverText } from '../../rules/text';

/** Own exactly when the stored user id text equals the author's id; none while it is unknown. */
export const isOwnComment = (userId: string, comment: Pick<TicketComment, 'user_id'>): boolean =>
  userId !== '' && serverText(comment.user_id) === userId;

/** A comment stands while `deleted_at` is null; absent counts as deleted. */
export const isDeletedComment = (comment: Pick<TicketComment, 'deleted_at'>): boolean =>
  comment.deleted_at !== null;
