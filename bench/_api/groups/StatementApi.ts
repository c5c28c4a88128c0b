/*
 * Reads and updates the statement belonging to a process, using GET and PUT on one path.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path } from '../core/operation';

/**
 * The spelling buisness_process_id occurs in both the template and the path row, and the two must
 * stay identical.
 */
const operations = {
  getStatementsV1StatementBuisnessProcessIdGet: op(
    'GET',
    '/v1/statement/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  updateStatementV1StatementBuisnessProcessIdPut: op(
    'PUT',
    '/v1/statement/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    json('appSrcStatementSchemasStatementInBase'),
  ),
} as const;

export const { StatementApiParamCreator, StatementApiFp, StatementApiFactory } = layers(
  'StatementApi',
  operations,
);
export class StatementApi extends apiClass(operations) {}
