/*
 * Creates, changes, deletes and reorders actions through JSON bodies and an action id.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * The id travels in the path for delete but in the query for update. Reordering has its own plural
 * path, /v1/bp_actions/orders_update, and takes no id outside its body.
 */
const operations = {
  createBpActionV1BpActionPost: op(
    'POST',
    '/v1/bp_action/',
    json('appSrcBpActionSchemasBPActionInCreate'),
  ),
  deleteBpActionV1BpActionBpActionIdDelete: op(
    'DELETE',
    '/v1/bp_action/{bp_action_id}',
    path('bpActionId', 'bp_action_id'),
  ),
  updateBpActionV1BpActionPatch: op(
    'PATCH',
    '/v1/bp_action/',
    query('bpActionId', 'bp_action_id'),
    json('appSrcBpActionSchemasBPActionInUpdate'),
  ),
  updateOrderBpActionV1BpActionsOrdersUpdatePatch: op(
    'PATCH',
    '/v1/bp_actions/orders_update',
    json('appSrcBpActionSchemasBPActionInUpdateOrder'),
  ),
} as const;

export const { BpActionApiParamCreator, BpActionApiFp, BpActionApiFactory } = layers(
  'BpActionApi',
  operations,
);
export class BpActionApi extends apiClass(operations) {}
