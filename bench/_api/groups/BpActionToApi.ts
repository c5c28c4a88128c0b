/*
 * Creates, updates and deletes bp_action_to records, which have their own ids and paths apart from
 * those of bp_action. Both update and delete carry the id in the path, and only create uses the
 * path ending in "/".
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path } from '../core/operation';

const operations = {
  createBpActionToV1BpActionToPost: op(
    'POST',
    '/v1/bp_action_to/',
    json('appSrcBpActionSchemasBPActionToInCreate'),
  ),
  deleteBpActionToV1BpActionToBpActionToIdDelete: op(
    'DELETE',
    '/v1/bp_action_to/{bp_action_to_id}',
    path('bpActionToId', 'bp_action_to_id'),
  ),
  updateBpActionToV1BpActionToBpActionToIdPatch: op(
    'PATCH',
    '/v1/bp_action_to/{bp_action_to_id}',
    path('bpActionToId', 'bp_action_to_id'),
    json('appSrcBpActionSchemasBPActionToInUpdate'),
  ),
} as const;

export const { BpActionToApiParamCreator, BpActionToApiFp, BpActionToApiFactory } = layers(
  'BpActionToApi',
  operations,
);
export class BpActionToApi extends apiClass(operations) {}
