/*
 * Manages groups, their users and the lists of group types and choices. A group is created under a
 * process and a group type, then users are added one at a time or in bulk through separate paths.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Both deletes name their targets in a JSON body rather than in the path or query. The group type
 * is a required path value, bp_type_group_id, on creation but an optional query value,
 * id_bp_type_group, when groups are listed. Group users are read under /v1/bp_source, although
 * they are written under /v1/bp_group.
 */
const operations = {
  createBpGroupV1BpGroupBuisnessProcessIdBpTypeGroupIdPost: op(
    'POST',
    '/v1/bp_group/{buisness_process_id}/{bp_type_group_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    path('bpTypeGroupId', 'bp_type_group_id'),
    json('appSrcBpGroupSchemasBPGroupInCreate'),
  ),
  createGroupUserV1BpGroupGroupUserPost: op(
    'POST',
    '/v1/bp_group/group_user',
    json('appSrcBpGroupSchemasGroupUsersInBase'),
  ),
  createGroupUsersV1BpGroupGroupUsersPost: op('POST', '/v1/bp_group/group_users', json('baseMany')),
  deleteBpGroupV1BpGroupDelete: op('DELETE', '/v1/bp_group', json('requestBody')),
  deleteGroupUsersV1BpGroupGroupUsersDelete: op(
    'DELETE',
    '/v1/bp_group/group_users',
    json('requestBody'),
  ),
  getBpGroupAllV1BpGroupBuisnessProcessIdGet: op(
    'GET',
    '/v1/bp_group/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    query.optional('idBpTypeGroup', 'id_bp_type_group'),
  ),
  getBpGroupChoiceAllV1GroupChoiceGet: op('GET', '/v1/group_choice'),
  getBpGroupTypeAllV1GroupTypeGet: op('GET', '/v1/group_type'),
  getBpGroupUsersV1BpSourceGroupUserIdGroupGet: op(
    'GET',
    '/v1/bp_source/group_user/{id_group}',
    path('idGroup', 'id_group'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  patchBpGroupV1BpGroupPatch: op(
    'PATCH',
    '/v1/bp_group',
    json('appSrcBpGroupSchemasBPGroupInUpdate'),
  ),
} as const;

export const { BpGroupApiParamCreator, BpGroupApiFp, BpGroupApiFactory } = layers(
  'BpGroupApi',
  operations,
);
export class BpGroupApi extends apiClass(operations) {}
