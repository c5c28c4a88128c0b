/*
 * Manages rule types on a single path ending in "/", told apart by HTTP method. Update and delete
 * require rule_type_id in the query, while the read takes no arguments and so cannot ask for one
 * type.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query } from '../core/operation';

const operations = {
  createRuleTypeV1RuleTypePost: op(
    'POST',
    '/v1/rule_type/',
    json('appSrcBpRuleSchemasRuleTypeInCreate'),
  ),
  deleteRuleTypeV1RuleTypeDelete: op(
    'DELETE',
    '/v1/rule_type/',
    query('ruleTypeId', 'rule_type_id'),
  ),
  getRuleTypeV1RuleTypeGet: op('GET', '/v1/rule_type/'),
  updateRuleTypeV1RuleTypePatch: op(
    'PATCH',
    '/v1/rule_type/',
    query('ruleTypeId', 'rule_type_id'),
    json('appSrcBpRuleSchemasRuleTypeInUpdate'),
  ),
} as const;

export const { BpRuleTypeApiParamCreator, BpRuleTypeApiFp, BpRuleTypeApiFactory } = layers(
  'BpRuleTypeApi',
  operations,
);
export class BpRuleTypeApi extends apiClass(operations) {}
