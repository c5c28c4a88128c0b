import { serverText } from './text';
import type { TicketComment } from '../api/records';

/** Own exactly when the stored user id text equals the author's id; none while it is unknown. */
export const isOwnComment = (userId: string, comment: Pick<TicketComment, 'user_id'>): boolean =>
  userId !== '' && serverText(comment.user_id) === userId;
