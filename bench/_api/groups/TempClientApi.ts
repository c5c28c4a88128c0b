/*
 * Manages temporary clients through creation, listing, reading, two kinds of update, deletion and
 * restore. The table is shared by the layered functions and the class, and all its rows are marked
 * noBearer().
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * The mark belongs to the single row, not to the group, so a row added without it would behave
 * differently from its neighbours. PATCH and PUT share a path but name different bodies, one
 * ending in InOptionalUpdate and one in InUpdate. Restoring client 15 is a POST to
 * /v1/temp_clients/15/restore.
 */
const operations = {
  createTempClientV1TempClientsPost: op(
    'POST',
    '/v1/temp_clients',
    json('appSchemasModelTempClientSchemaTempClientInCreate'),
  ).noBearer(),
  deleteTempClientV1TempClientsTempClientIdDelete: op(
    'DELETE',
    '/v1/temp_clients/{temp_client_id}',
    path('tempClientId', 'temp_client_id'),
  ).noBearer(),
  indexTempClientV1TempClientsGet: op(
    'GET',
    '/v1/temp_clients',
    query.optional('search', 'search'),
    query.optional('deleted', 'deleted'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ).noBearer(),
  optionalUpdateTempClientV1TempClientsTempClientIdPatch: op(
    'PATCH',
    '/v1/temp_clients/{temp_client_id}',
    path('tempClientId', 'temp_client_id'),
    json('appSchemasModelTempClientSchemaTempClientInOptionalUpdate'),
  ).noBearer(),
  restoreTempClientV1TempClientsTempClientIdRestorePost: op(
    'POST',
    '/v1/temp_clients/{temp_client_id}/restore',
    path('tempClientId', 'temp_client_id'),
  ).noBearer(),
  showTempClientV1TempClientsTempClientIdGet: op(
    'GET',
    '/v1/temp_clients/{temp_client_id}',
    path('tempClientId', 'temp_client_id'),
  ).noBearer(),
  updateTempClientV1TempClientsTempClientIdPut: op(
    'PUT',
    '/v1/temp_clients/{temp_client_id}',
    path('tempClientId', 'temp_client_id'),
    json('appSchemasModelTempClientSchemaTempClientInUpdate'),
  ).noBearer(),
} as const;

export const { TempClientApiParamCreator, TempClientApiFp, TempClientApiFactory } = layers(
  'TempClientApi',
  operations,
);
export class TempClientApi extends apiClass(operations) {}
