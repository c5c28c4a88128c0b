/*
 * Assembles the API group for commerce tickets and deals out of rows that are defined elsewhere.
 * The operations table picks entries from commerceTicketRows by name and holds no HTTP details
 * itself. The one table goes both to layers, which yields the three destructured exports, and to
 * apiClass, which yields the base of the class, so both surfaces come from the same set. A path or
 * parameter is therefore changed in the shared rows, while adding or dropping an entry here
 * changes only what this group exposes.
 */
import { apiClass, layers } from '../core/layers';
import { commerceTicketRows } from './rows/commerceTicketRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = {
  createLinkClientToTicketV1TicketsCommerceClientsPost:
    commerceTicketRows.createLinkClientToTicketV1TicketsCommerceClientsPost,
  createTicketV1TicketsCommercePost: commerceTicketRows.createTicketV1TicketsCommercePost,
  deleteLinkClientToTicketV1TicketsCommerceClientsDelete:
    commerceTicketRows.deleteLinkClientToTicketV1TicketsCommerceClientsDelete,
  getClientInDealOneV1TicketDealClientTicketIdClientIdGet:
    commerceTicketRows.getClientInDealOneV1TicketDealClientTicketIdClientIdGet,
  getClientInDealV1TicketDealClientsTicketIdGet:
    commerceTicketRows.getClientInDealV1TicketDealClientsTicketIdGet,
  getClientsExcludeDealV1TicketsCommerceClientsSearchGet:
    commerceTicketRows.getClientsExcludeDealV1TicketsCommerceClientsSearchGet,
  getDealsWithSearchV1TicketDealsSearchGet:
    commerceTicketRows.getDealsWithSearchV1TicketDealsSearchGet,
  getTicketDealV1TicketDealTicketIdGet: commerceTicketRows.getTicketDealV1TicketDealTicketIdGet,
  getTicketDealsForClientV1TicketDealClientClientIdGet:
    commerceTicketRows.getTicketDealsForClientV1TicketDealClientClientIdGet,
  getTicketDealsKanbanLongV1TicketDealKanbanLongGet:
    commerceTicketRows.getTicketDealsKanbanLongV1TicketDealKanbanLongGet,
  getTicketDealsKanbanShortV1TicketDealKanbanShortGet:
    commerceTicketRows.getTicketDealsKanbanShortV1TicketDealKanbanShortGet,
  getTicketDealsV1TicketDealGet: commerceTicketRows.getTicketDealsV1TicketDealGet,
  setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch:
    commerceTicketRows.setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch,
  softDeleteCommerceV1TicketDealTicketIdDelete:
    commerceTicketRows.softDeleteCommerceV1TicketDealTicketIdDelete,
  updateClientWithDynamicV1TicketsCommerceTicketIdClientClientIdPatch:
    commerceTicketRows.updateClientWithDynamicV1TicketsCommerceTicketIdClientClientIdPatch,
  updateTicketV1TicketsCommerceTicketIdPatch:
    commerceTicketRows.updateTicketV1TicketsCommerceTicketIdPatch,
} as const;

/**
 * The exports are taken by name from the object that layers returns, so each name must be a key of
 * that object.
 */
export const { TicketCommerceApiParamCreator, TicketCommerceApiFp, TicketCommerceApiFactory } =
  layers('TicketCommerceApi', operations);
/**
 * The body is empty because apiClass builds the base class from the table; an operation added
 * there needs no method here.
 */
export class TicketCommerceApi extends apiClass(operations) {}
