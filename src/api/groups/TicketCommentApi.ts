import { apiClass, layers } from '../core/layers';
import { ticketCommentRows } from './rows/ticketCommentRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = ticketCommentRows;

export const { TicketCommentApiParamCreator, TicketCommentApiFp, TicketCommentApiFactory } = layers(
  'TicketCommentApi',
  operations,
);
export class TicketCommentApi extends apiClass(operations) {}
