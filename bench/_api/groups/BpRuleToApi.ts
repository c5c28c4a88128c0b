/*
 * Creates, updates and deletes bp_rule_to records.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path } from '../core/operation';

/**
 * The create key begins with createBpActionTo although it posts to /v1/bp_rule_to/; the similar
 * key in BpActionToApi ends in V1BpActionToPost, so check the suffix when calling.
 */
const operations = {
  createBpActionToV1BpRuleToPost: op(
    'POST',
    '/v1/bp_rule_to/',
    json('appSrcBpRuleSchemasBPRuleToInCreate'),
  ),
  deleteBpRuleToV1BpRuleToBpRuleToIdDelete: op(
    'DELETE',
    '/v1/bp_rule_to/{bp_rule_to_id}',
    path('bpRuleToId', 'bp_rule_to_id'),
  ),
  updateBpRuleToV1BpRuleToBpRuleToIdPatch: op(
    'PATCH',
    '/v1/bp_rule_to/{bp_rule_to_id}',
    path('bpRuleToId', 'bp_rule_to_id'),
    json('appSrcBpRuleSchemasBPRuleToInUpdate'),
  ),
} as const;

export const { BpRuleToApiParamCreator, BpRuleToApiFp, BpRuleToApiFactory } = layers(
  'BpRuleToApi',
  operations,
);
export class BpRuleToApi extends apiClass(operations) {}
