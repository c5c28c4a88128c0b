/*
 * Offers one DELETE endpoint that clears old logging data. The X-Client-ID header is required,
 * days is optional, and the row is marked noBearer().
 */
import { apiClass, layers } from '../core/layers';
import { header, op, query } from '../core/operation';

const operations = {
  clearOldDataInLoggingInfoV1LoggingInfoClearingOldDataDelete: op(
    'DELETE',
    '/v1/logging_info/clearing_old_data',
    header('xClientID', 'X-Client-ID'),
    query.optional('days', 'days'),
  ).noBearer(),
} as const;

export const { MaintenanceApiParamCreator, MaintenanceApiFp, MaintenanceApiFactory } = layers(
  'MaintenanceApi',
  operations,
);
export class MaintenanceApi extends apiClass(operations) {}
