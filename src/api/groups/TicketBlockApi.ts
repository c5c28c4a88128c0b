import { apiClass, layers } from '../core/layers';
import { commerceTicketRows } from './rows/commerceTicketRows';
import { serviceTicketRows } from './rows/serviceTicketRows';
import { ticketCommentRows } from './rows/ticketCommentRows';

// The same rows as the variants's, so both send identical requests.
// The table itself is exported for the app's calls by argument name; the index leaves it out.
export const operations = {
  createFileCommentV1TicketsTicketIdCommentsFilePost:
    ticketCommentRows.createFileCommentV1TicketsTicketIdCommentsFilePost,
  createLinkClientToTicketV1TicketsCommerceClientsPost:
    commerceTicketRows.createLinkClientToTicketV1TicketsCommerceClientsPost,
  createTextCommentV1TicketsTicketIdCommentsTextPost:
    ticketCommentRows.createTextCommentV1TicketsTicketIdCommentsTextPost,
  createTicketV1TicketsCommercePost: commerceTicketRows.createTicketV1TicketsCommercePost,
  createTicketV1TicketsPost: serviceTicketRows.createTicketV1TicketsPost,
  delegateTicketV1TicketsDelegatePost: serviceTicketRows.delegateTicketV1TicketsDelegatePost,
  deleteLinkClientToTicketV1TicketsCommerceClientsDelete:
    commerceTicketRows.deleteLinkClientToTicketV1TicketsCommerceClientsDelete,
  deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete:
    ticketCommentRows.deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete,
  deleteTicketV1TicketsTicketIdDelete: serviceTicketRows.deleteTicketV1TicketsTicketIdDelete,
  getClientInDealOneV1TicketDealClientTicketIdClientIdGet:
    commerceTicketRows.getClientInDealOneV1TicketDealClientTicketIdClientIdGet,
  getClientInDealV1TicketDealClientsTicketIdGet:
    commerceTicketRows.getClientInDealV1TicketDealClientsTicketIdGet,
  getClientsExcludeDealV1TicketsCommerceClientsSearchGet:
    commerceTicketRows.getClientsExcludeDealV1TicketsCommerceClientsSearchGet,
  getDealsWithSearchV1TicketDealsSearchGet:
    commerceTicketRows.getDealsWithSearchV1TicketDealsSearchGet,
  getStatisticsTicketsV1StatisticsTicketsGet:
    serviceTicketRows.getStatisticsTicketsV1StatisticsTicketsGet,
  getTicketDealV1TicketDealTicketIdGet: commerceTicketRows.getTicketDealV1TicketDealTicketIdGet,
  getTicketDealsForClientV1TicketDealClientClientIdGet:
    commerceTicketRows.getTicketDealsForClientV1TicketDealClientClientIdGet,
  getTicketDealsKanbanLongV1TicketDealKanbanLongGet:
    commerceTicketRows.getTicketDealsKanbanLongV1TicketDealKanbanLongGet,
  getTicketDealsKanbanShortV1TicketDealKanbanShortGet:
    commerceTicketRows.getTicketDealsKanbanShortV1TicketDealKanbanShortGet,
  getTicketDealsV1TicketDealGet: commerceTicketRows.getTicketDealsV1TicketDealGet,
  indexTicketClientOverviewV1TicketsSearchOverviewClientGet:
    serviceTicketRows.indexTicketClientOverviewV1TicketsSearchOverviewClientGet,
  indexTicketCommentV1TicketsTicketIdCommentsGet:
    ticketCommentRows.indexTicketCommentV1TicketsTicketIdCommentsGet,
  indexTicketOverviewV1TicketsSearchOverviewGet:
    serviceTicketRows.indexTicketOverviewV1TicketsSearchOverviewGet,
  indexTicketsLogsFromIdV1LogsTicketIdGet:
    serviceTicketRows.indexTicketsLogsFromIdV1LogsTicketIdGet,
  indexTicketsLogsV1LogsTicketsGet: serviceTicketRows.indexTicketsLogsV1LogsTicketsGet,
  optionalUpdateTicketV1TicketsTicketIdPatch:
    serviceTicketRows.optionalUpdateTicketV1TicketsTicketIdPatch,
  readCommentV1TicketCommentsTicketCommentIdReadPost:
    ticketCommentRows.readCommentV1TicketCommentsTicketCommentIdReadPost,
  restoreTicketV1TicketsTicketIdRestorePost:
    serviceTicketRows.restoreTicketV1TicketsTicketIdRestorePost,
  setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch:
    commerceTicketRows.setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch,
  showTicketV1TicketsTicketIdGet: serviceTicketRows.showTicketV1TicketsTicketIdGet,
  softDeleteCommerceV1TicketDealTicketIdDelete:
    commerceTicketRows.softDeleteCommerceV1TicketDealTicketIdDelete,
  softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost:
    ticketCommentRows.softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost,
  updateClientWithDynamicV1TicketsCommerceTicketIdClientClientIdPatch:
    commerceTicketRows.updateClientWithDynamicV1TicketsCommerceTicketIdClientClientIdPatch,
  updateDateTicketV1TicketsOptionalDateTicketIdPatch:
    serviceTicketRows.updateDateTicketV1TicketsOptionalDateTicketIdPatch,
  updateOptionalTicketV1TicketsOptionalTicketIdPatch:
    serviceTicketRows.updateOptionalTicketV1TicketsOptionalTicketIdPatch,
  updateTicketV1TicketsCommerceTicketIdPatch:
    commerceTicketRows.updateTicketV1TicketsCommerceTicketIdPatch,
} as const;

export const { TicketBlockApiParamCreator, TicketBlockApiFp, TicketBlockApiFactory } = layers(
  'TicketBlockApi',
  operations,
);
export class TicketBlockApi extends apiClass(operations) {}
