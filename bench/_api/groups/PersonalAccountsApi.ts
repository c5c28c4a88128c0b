/*
 * Covers personal accounts: creating them with or without a client, attaching a client, searching,
 * reading and updating. Each operation is one row, and the table is handed to both layers and
 * apiClass, so the functions and the class are derived from the same description.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query, queryList } from '../core/operation';

/**
 * Attaching needs both ids in the path and a body as well: account 8 and client 3 give
 * /v1/personal_accounts/8/clients/3, so swapping the ids addresses another pair. The address
 * search declares housingObjectTypes with queryList, while the search within a house has a plain
 * objectType value. Create and PUT name the same body, personalAccountIn, so a change to that name
 * touches two rows.
 */
const operations = {
  attachClientV1PersonalAccountsPersonalAccountIdClientsClientIdPost: op(
    'POST',
    '/v1/personal_accounts/{personal_account_id}/clients/{client_id}',
    path('personalAccountId', 'personal_account_id'),
    path('clientId', 'client_id'),
    json('clientPersonalAccountIn'),
  ),
  createClientPersonalAccountV1PersonalAccountsClientsPost: op(
    'POST',
    '/v1/personal_accounts/clients',
    json('personalAccountWithClientIn'),
  ),
  createPersonalAccountV1PersonalAccountsPost: op(
    'POST',
    '/v1/personal_accounts',
    json('personalAccountIn'),
  ),
  indexPersonalAccountComplexAddressV1PersonalAccountsSearchComplexAddressesGet: op(
    'GET',
    '/v1/personal_accounts/search/complex_addresses',
    query.optional('complexAddressSearch', 'complex_address_search'),
    queryList.optional('housingObjectTypes', 'housing_object_types'),
    query.optional('personalAccountSearch', 'personal_account_search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexPersonalAccountHouseV1PersonalAccountsHouseIdSearchGet: op(
    'GET',
    '/v1/personal_accounts/{house_id}/search',
    path('houseId', 'house_id'),
    query.optional('search', 'search'),
    query.optional('objectType', 'object_type'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  showPersonalAccountV1PersonalAccountsPersonalAccountIdGet: op(
    'GET',
    '/v1/personal_accounts/{personal_account_id}',
    path('personalAccountId', 'personal_account_id'),
  ),
  updatePersonalAccountV1PersonalAccountsPersonalAccountIdPut: op(
    'PUT',
    '/v1/personal_accounts/{personal_account_id}',
    path('personalAccountId', 'personal_account_id'),
    json('personalAccountIn'),
  ),
} as const;

export const {
  PersonalAccountsApiParamCreator,
  PersonalAccountsApiFp,
  PersonalAccountsApiFactory,
} = layers('PersonalAccountsApi', operations);
export class PersonalAccountsApi extends apiClass(operations) {}
