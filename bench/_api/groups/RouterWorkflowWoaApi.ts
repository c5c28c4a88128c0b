/*
 * Declares the worker workflow endpoints, all POST, all requiring the X-Client-ID header and all
 * marked noBearer().
 */
import { apiClass, layers } from '../core/layers';
import { header, json, op } from '../core/operation';

/**
 * Only the change_status row has a JSON body; the other three send nothing beyond the header. The
 * mark is set row by row, so a new worker endpoint needs its own noBearer(). The templates end in
 * a slash.
 */
const operations = {
  workerAddLastAddressV1WorkflowWorkerAddLastAddressPost: op(
    'POST',
    '/v1/workflow/worker/add_last_address/',
    header('xClientID', 'X-Client-ID'),
  ).noBearer(),
  workerChangeStatusV1WorkflowWorkerChangeStatusPost: op(
    'POST',
    '/v1/workflow/worker/change_status/',
    header('xClientID', 'X-Client-ID'),
    json('appSrcBuisnessProcessSchemasWorkflowWorkFlowChangeStatusBase'),
  ).noBearer(),
  workerCheckRulesV1WorkflowWorkerCheckRulesPost: op(
    'POST',
    '/v1/workflow/worker/check_rules/',
    header('xClientID', 'X-Client-ID'),
  ).noBearer(),
  workerReturnToWorkV1WorkflowWorkerReturnToWorkPost: op(
    'POST',
    '/v1/workflow/worker/return_to_work/',
    header('xClientID', 'X-Client-ID'),
  ).noBearer(),
} as const;

export const {
  RouterWorkflowWoaApiParamCreator,
  RouterWorkflowWoaApiFp,
  RouterWorkflowWoaApiFactory,
} = layers('RouterWorkflowWoaApi', operations);
export class RouterWorkflowWoaApi extends apiClass(operations) {}
