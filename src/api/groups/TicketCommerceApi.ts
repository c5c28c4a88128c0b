import { apiClass, layers } from '../core/layers';
import { commerceTicketRows } from './rows/commerceTicketRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = commerceTicketRows;

export const { TicketCommerceApiParamCreator, TicketCommerceApiFp, TicketCommerceApiFactory } =
  layers('TicketCommerceApi', operations);
export class TicketCommerceApi extends apiClass(operations) {}
