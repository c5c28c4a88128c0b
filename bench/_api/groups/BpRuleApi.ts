/*
 * Covers plain rules, complex rules and the date and duration parts of a rule, each family on its
 * own path. Reading is offered for complex rules only; plain rules also have a call that updates
 * their order.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Date and duration rows are updated and deleted by bp_rule_id, not by an id of their own. For
 * complex rules the id is in the path for read and delete but in the query for update. The
 * template read takes id_bp instead of a rule id. Updates use PATCH except for rule dates, which
 * use PUT.
 */
const operations = {
  createComplexRuleV1ComplexBpRulePost: op(
    'POST',
    '/v1/complex_bp_rule',
    json('appSrcBpRuleSchemasComplexBPRuleInBase'),
  ),
  createRuleDateV1RuleDatePost: op(
    'POST',
    '/v1/rule_date/',
    json('appSrcBpRuleSchemasRuleDateInCreate'),
  ),
  createRuleDurationV1RuleDurationPost: op(
    'POST',
    '/v1/rule_duration/',
    json('appSrcBpRuleSchemasRuleDurationInCreate'),
  ),
  createRuleV1BpRulePost: op('POST', '/v1/bp_rule/', json('appSrcBpRuleSchemasBPRuleInCreate')),
  deleteComplexRuleV1ComplexBpRuleBpRuleIdDelete: op(
    'DELETE',
    '/v1/complex_bp_rule/{bp_rule_id}',
    path('bpRuleId', 'bp_rule_id'),
  ),
  deleteRuleDateV1RuleDateDelete: op('DELETE', '/v1/rule_date/', query('bpRuleId', 'bp_rule_id')),
  deleteRuleDurationV1RuleDurationDelete: op(
    'DELETE',
    '/v1/rule_duration/',
    query('bpRuleId', 'bp_rule_id'),
  ),
  deleteRuleV1BpRuleDelete: op('DELETE', '/v1/bp_rule/', query('bpRuleId', 'bp_rule_id')),
  getComplexRuleTemplateV1ComplexBpRuleTemplateIdBpGet: op(
    'GET',
    '/v1/complex_bp_rule/template/{id_bp}',
    path('idBp', 'id_bp'),
  ),
  getComplexRuleV1ComplexBpRuleBpRuleIdGet: op(
    'GET',
    '/v1/complex_bp_rule/{bp_rule_id}',
    path('bpRuleId', 'bp_rule_id'),
  ),
  updateComplexRuleV1ComplexBpRulePatch: op(
    'PATCH',
    '/v1/complex_bp_rule',
    query('bpRuleId', 'bp_rule_id'),
    json('appSrcBpRuleSchemasComplexBPRuleInUpdate'),
  ),
  updateOrderAtRuleV1BpRulesOrdersUpdatePatch: op(
    'PATCH',
    '/v1/bp_rules/orders_update',
    json('appSrcBpRuleSchemasBPRuleInUpdateOrder'),
  ),
  updateRuleDateV1RuleDatePut: op(
    'PUT',
    '/v1/rule_date/',
    query('bpRuleId', 'bp_rule_id'),
    json('appSrcBpRuleSchemasRuleDateInUpdate'),
  ),
  updateRuleDurationV1RuleDurationPatch: op(
    'PATCH',
    '/v1/rule_duration/',
    query('bpRuleId', 'bp_rule_id'),
    json('appSrcBpRuleSchemasRuleDurationInUpdate'),
  ),
  updateRuleV1BpRulePatch: op(
    'PATCH',
    '/v1/bp_rule/',
    query('bpRuleId', 'bp_rule_id'),
    json('appSrcBpRuleSchemasBPRuleInUpdate'),
  ),
} as const;

export const { BpRuleApiParamCreator, BpRuleApiFp, BpRuleApiFactory } = layers(
  'BpRuleApi',
  operations,
);
/**
 * The body is empty because the methods come from apiClass, fed with the same table as layers()
 * above; a new row belongs in that table, not here.
 */
export class BpRuleApi extends apiClass(operations) {}
