/*
 * Declares one POST that sends account import data as JSON with an X-Client-ID and an
 * X-Client-Sign header, and exposes it in the layered forms and a class.
 */
import { apiClass, layers } from '../core/layers';
import { header, json, op } from '../core/operation';

const operations = {
  createAccountImportV1ExternalImportAccountPost: op(
    'POST',
    '/v1/external/import/account',
    header('xClientID', 'X-Client-ID'),
    header('xClientSign', 'X-Client-Sign'),
    json('accountImportData'),
  ).noBearer(),
} as const;

export const { AccountImportApiParamCreator, AccountImportApiFp, AccountImportApiFactory } = layers(
  'AccountImportApi',
  operations,
);
export class AccountImportApi extends apiClass(operations) {}
