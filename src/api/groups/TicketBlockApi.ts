import { apiClass, layers } from '../core/layers';
import { commerceTicketRows } from './rows/commerceTicketRows';
import { serviceTicketRows } from './rows/serviceTicketRows';
import { ticketCommentRows } from './rows/ticketCommentRows';

// The three variants' rows together, so a call sends the same request through either group.
// The table itself is exported for the app's calls by argument name; the index leaves it out.
export const operations = {
  ...serviceTicketRows,
  ...commerceTicketRows,
  ...ticketCommentRows,
} as const;

export const { TicketBlockApiParamCreator, TicketBlockApiFp, TicketBlockApiFactory } = layers(
  'TicketBlockApi',
  operations,
);
export class TicketBlockApi extends apiClass(operations) {}
