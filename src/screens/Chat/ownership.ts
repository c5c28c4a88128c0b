import type { TicketComment } from '../../api/records';

export { isOwnComment } from '../../rules/ownComment';

/** A comment stands while `deleted_at` is null; absent counts as deleted. */
export const isDeletedComment = (comment: Pick<TicketComment, 'deleted_at'>): boolean =>
  comment.deleted_at !== null;
