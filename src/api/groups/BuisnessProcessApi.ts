/*
 * Describes the business process requests: creation, lookup, option lists, paged lists, updates
 * and deletion. The exported table feeds the functional layers and the class, and is also used
 * directly by callers that pass arguments by name. Its keys and the first string of each path or
 * query descriptor are therefore part of what those callers depend on. The spellings buisness and
 * complited are part of the URLs, so correcting them here alone would change the address
 * requested.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';
import type { BusinessProcessesReply } from '../records';

// The table itself is exported for the app's calls by argument name; the index leaves it out.
export const operations = {
  complitedBusinessProcessV1BuisnessProcessBuisnessProcessIdComplitedPatch: op(
    'PATCH',
    '/v1/buisness_process/{buisness_process_id}/complited',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  createBusinessProcessV1BuisnessProcessPost: op(
    'POST',
    '/v1/buisness_process',
    json('appSrcBuisnessProcessSchemasBuisnessProcessInCreate'),
  ),
  createBusinessProcessWithStatusV1BuisnessProcessWithStatusPost: op(
    'POST',
    '/v1/buisness_process_with_status',
    json('appSrcBuisnessProcessSchemasBuisnessProcessInCreate'),
  ),
  deleteBusinessProcessV1BuisnessProcessBuisnessProcessIdDelete: op(
    'DELETE',
    '/v1/buisness_process/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  getBusinessProcessOptionForTicketIdV1BuisnessProcessComplitedOptionsTicketTicketIdGet: op(
    'GET',
    '/v1/buisness_process/complited/options/ticket/{ticket_id}',
    path('ticketId', 'ticket_id'),
  ),
  getBusinessProcessOptionV1BuisnessProcessComplitedOptionsBpTypeGet: op(
    'GET',
    '/v1/buisness_process/complited/options/{bp_type}',
    path('bpType', 'bp_type'),
  ),
  getBusinessProcessV1BuisnessProcessBuisnessProcessIdGet: op(
    'GET',
    '/v1/buisness_process/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  getBusinessProcessesV1BuisnessProcessGet: op(
    'GET',
    '/v1/buisness_process',
    query.optional('search', 'search'),
    query.optional('bpType', 'bp_type'),
    query.optional('orderBy', 'order_by'),
    query.optional('bpStatusOrderBy', 'bp_status__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getCompletedBusinessProcessesV1BuisnessProcessCompleteGet: op(
    'GET',
    '/v1/buisness_process_complete',
    query.optional('search', 'search'),
    query.optional('bpType', 'bp_type'),
    query.optional('orderBy', 'order_by'),
    query.optional('bpStatusOrderBy', 'bp_status__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ).reply<BusinessProcessesReply>(),
  toggleMainBuisnessProcessV1BuisnessProcessBuisnessProcessIdMainPatch: op(
    'PATCH',
    '/v1/buisness_process/{buisness_process_id}/main',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  updateBusinessProcessV1BuisnessProcessBuisnessProcessIdPatch: op(
    'PATCH',
    '/v1/buisness_process/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    json('appSrcBuisnessProcessSchemasBuisnessProcessInUpdate'),
  ),
} as const;

/**
 * Some rows differ in little but their URL. The two option lookups do not collide because the
 * ticket one has an extra segment: ticketId 7 gives complited/options/ticket/7, while a bpType
 * fills the single segment after options. Both paged lists take the same seven optional queries in
 * the same order, so a filter added to one probably belongs in the other as well.
 */
export const { BuisnessProcessApiParamCreator, BuisnessProcessApiFp, BuisnessProcessApiFactory } =
  layers('BuisnessProcessApi', operations);
/**
 * The methods come from the table, so the empty body is intentional.
 */
export class BuisnessProcessApi extends apiClass(operations) {}
