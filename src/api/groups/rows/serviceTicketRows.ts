// Service-ticket operations, shared by TicketBlockApi and TicketServiceApi.
import { json, op, path, query } from '../../core/operation';
import type { Ticket, TicketOverviewPage, TicketStatistics } from '../../records';

/**
 * TicketBlockApi spreads these rows first, so a commerce or comment row with the same key would
 * replace one of these there but not in TicketServiceApi; keep keys distinct. Delegation sends its
 * three required values in the query, not a body: ticket 5 from employee 2 to 9 becomes
 * ticket_id=5, employee_from=2, employee_to=9, and swapping the last two reverses the handover.
 * The client overview requires clientId and status, while the general one has an optional
 * statusName. Two PATCH rows take the same body argument at different URLs, with and without the
 * optional segment.
 */
export const serviceTicketRows = {
  createTicketV1TicketsPost: op('POST', '/v1/tickets', json('appSrcTicketSchemaTicketInCreate')),
  delegateTicketV1TicketsDelegatePost: op(
    'POST',
    '/v1/tickets/delegate',
    query('ticketId', 'ticket_id'),
    query('employeeFrom', 'employee_from'),
    query('employeeTo', 'employee_to'),
  ),
  deleteTicketV1TicketsTicketIdDelete: op(
    'DELETE',
    '/v1/tickets/{ticket_id}',
    path('ticketId', 'ticket_id'),
  ),
  getStatisticsTicketsV1StatisticsTicketsGet: op(
    'GET',
    '/v1/statistics/tickets',
    query('ticketType', 'ticket_type'),
    query.optional('employeeId', 'employee_id'),
  ).reply<TicketStatistics>(),
  indexTicketClientOverviewV1TicketsSearchOverviewClientGet: op(
    'GET',
    '/v1/tickets/search/overview/client',
    query('clientId', 'client_id'),
    query('status', 'status'),
    query.optional('deleted', 'deleted'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexTicketOverviewV1TicketsSearchOverviewGet: op(
    'GET',
    '/v1/tickets/search/overview',
    query.optional('statusName', 'status_name'),
    query.optional('deleted', 'deleted'),
    query.optional('search', 'search'),
    query.optional('orderBy', 'order_by'),
    query.optional('bpId', 'bp_id'),
    query.optional('clientOrderBy', 'client__order_by'),
    query.optional('complexAddressOrderBy', 'complex_address__order_by'),
    query.optional('streetOrderBy', 'street__order_by'),
    query.optional('houseOrderBy', 'house__order_by'),
    query.optional('workflowInstanceOrderBy', 'workflow_instance__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ).reply<TicketOverviewPage>(),
  indexTicketsLogsFromIdV1LogsTicketIdGet: op(
    'GET',
    '/v1/logs/{ticket_id}',
    path('ticketId', 'ticket_id'),
  ),
  indexTicketsLogsV1LogsTicketsGet: op('GET', '/v1/logs/tickets'),
  optionalUpdateTicketV1TicketsTicketIdPatch: op(
    'PATCH',
    '/v1/tickets/{ticket_id}',
    path('ticketId', 'ticket_id'),
    json('appSrcTicketSchemaTicketInOptionalUpdate'),
  ),
  restoreTicketV1TicketsTicketIdRestorePost: op(
    'POST',
    '/v1/tickets/{ticket_id}/restore',
    path('ticketId', 'ticket_id'),
  ),
  showTicketV1TicketsTicketIdGet: op(
    'GET',
    '/v1/tickets/{ticket_id}',
    path('ticketId', 'ticket_id'),
    query.optional('openEvent', 'open_event'),
  ).reply<Ticket>(),
  updateDateTicketV1TicketsOptionalDateTicketIdPatch: op(
    'PATCH',
    '/v1/tickets/optional/date/{ticket_id}',
    path('ticketId', 'ticket_id'),
    json('optionalUpdateDate'),
  ),
  updateOptionalTicketV1TicketsOptionalTicketIdPatch: op(
    'PATCH',
    '/v1/tickets/optional/{ticket_id}',
    path('ticketId', 'ticket_id'),
    json('appSrcTicketSchemaTicketInOptionalUpdate'),
  ),
} as const;
