/*
 * Declares one POST that sends import schemas as JSON; unlike the account import call, it takes
 * the X-Client-ID header alone, without X-Client-Sign.
 */
import { apiClass, layers } from '../core/layers';
import { header, json, op } from '../core/operation';

const operations = {
  createParsingObjectV1ExternalImportAccountMappingPost: op(
    'POST',
    '/v1/external/import/account/mapping',
    header('xClientID', 'X-Client-ID'),
    json('importSchemas'),
  ).noBearer(),
} as const;

export const {
  AccountImportMappingApiParamCreator,
  AccountImportMappingApiFp,
  AccountImportMappingApiFactory,
} = layers('AccountImportMappingApi', operations);
export class AccountImportMappingApi extends apiClass(operations) {}
