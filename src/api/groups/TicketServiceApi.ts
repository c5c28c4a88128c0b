import { apiClass, layers } from '../core/layers';
import { serviceTicketRows } from './rows/serviceTicketRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = serviceTicketRows;

export const { TicketServiceApiParamCreator, TicketServiceApiFp, TicketServiceApiFactory } = layers(
  'TicketServiceApi',
  operations,
);
export class TicketServiceApi extends apiClass(operations) {}
