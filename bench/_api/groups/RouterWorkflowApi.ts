/*
 * Drives ticket workflow steps: two GET endpoints concern a dialog or a rating, and three POST
 * endpoints change a ticket's status. Inputs travel in the query string, with a JSON body added
 * for the dialog and rate changes.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query } from '../core/operation';

/**
 * A status change needs ticketId, fromStatus, toStatus and source, all required, even though
 * source is optional in the two GET rows. The plain status variant sends those four values and no
 * body. Both the old and the new status are passed, so the caller must know the current one.
 */
const operations = {
  actionToDialogV1WorkflowActionToDialogGet: op(
    'GET',
    '/v1/workflow/action_to_dialog',
    query('ticketId', 'ticket_id'),
    query('dialogName', 'dialog_name'),
    query.optional('source', 'source'),
  ),
  actionToRateV1WorkflowActionToRateGet: op(
    'GET',
    '/v1/workflow/action_to_rate',
    query('ticketId', 'ticket_id'),
    query('rateName', 'rate_name'),
    query.optional('source', 'source'),
  ),
  changeStatusDialogV1WorkflowChangeStatusDialogPost: op(
    'POST',
    '/v1/workflow/change_status/dialog',
    query('ticketId', 'ticket_id'),
    query('fromStatus', 'from_status'),
    query('toStatus', 'to_status'),
    query('source', 'source'),
    json('withDialog'),
  ),
  changeStatusRateV1WorkflowChangeStatusRatePost: op(
    'POST',
    '/v1/workflow/change_status/rate',
    query('ticketId', 'ticket_id'),
    query('fromStatus', 'from_status'),
    query('toStatus', 'to_status'),
    query('source', 'source'),
    json('withRate'),
  ),
  changeStatusStatusV1WorkflowChangeStatusStatusPost: op(
    'POST',
    '/v1/workflow/change_status/status',
    query('ticketId', 'ticket_id'),
    query('fromStatus', 'from_status'),
    query('toStatus', 'to_status'),
    query('source', 'source'),
  ),
} as const;

export const { RouterWorkflowApiParamCreator, RouterWorkflowApiFp, RouterWorkflowApiFactory } =
  layers('RouterWorkflowApi', operations);
export class RouterWorkflowApi extends apiClass(operations) {}
