// Business-process source operations, shared by BpSourceApi and DataExampleApi.
import { json, op, path, query } from '../../core/operation';

/**
 * Three rows share the path /v1/bp_source and differ by HTTP method, and the DELETE among them
 * names its targets in a JSON body, not in the path. The spelling buisness_process_id is part of
 * the path template and the query, so changing it would change the request.
 */
export const bpSourceRows = {
  createBpSourceV1BpSourceBuisnessProcessIdPost: op(
    'POST',
    '/v1/bp_source/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    json('appSrcBpSourceSchemasBPSourceInCreate'),
  ),
  deleteBpSourceV1BpSourceDelete: op('DELETE', '/v1/bp_source', json('requestBody')),
  getBpSourceAllV1BpSourceGet: op(
    'GET',
    '/v1/bp_source',
    query('buisnessProcessId', 'buisness_process_id'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getDataExampleV1BpSourceDataExampleGet: op(
    'GET',
    '/v1/bp_source/data_example',
    query('buisnessProcessId', 'buisness_process_id'),
  ),
  patchBpSourceV1BpSourcePatch: op(
    'PATCH',
    '/v1/bp_source',
    json('appSrcBpSourceSchemasBPSourceInUpdate'),
  ),
} as const;
