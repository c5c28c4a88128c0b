/*
 * Describes the requests for clients, their addresses and additional phones, including searches
 * and restoring a client. Each row pairs a verb and URL template with descriptors that say whether
 * an argument goes into the path, the query or the JSON body. The same table object goes to layers
 * and to apiClass, which keeps the functional calls and the class methods in step.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query, queryList } from '../core/operation';
import type { Client } from '../records';

/**
 * Under /v1/clients/address/ the last segment changes meaning with the verb: GET, POST and PUT
 * take a client id, but DELETE takes the id of a single address. With the number 12, GET lists the
 * addresses of client 12, while DELETE targets address 12, whoever it belongs to. Additional
 * phones have no id here and are deleted by client id plus the phone itself. The check request
 * needs first name, last name, phone and email; middle and company name are optional. Restore uses
 * the singular /v1/client/, unlike its neighbours.
 */
const operations = {
  createClientAddressV1ClientsAddressPost: op(
    'POST',
    '/v1/clients/address',
    json('appSrcClientAddressSchemasClientAddressInCreate'),
  ),
  createClientAddressesV1ClientsAddressClientIdPost: op(
    'POST',
    '/v1/clients/address/{client_id}',
    path('clientId', 'client_id'),
    json('clientAddressInRelationList'),
  ),
  createClientPhoneV1ClientsClientIdAdditionalPhonesPost: op(
    'POST',
    '/v1/clients/{client_id}/additional_phones',
    path('clientId', 'client_id'),
    json('appSchemasModelAdditionalClientPhoneSchemaAdditionalClientPhoneInCreate'),
  ),
  createClientV1ClientsPost: op('POST', '/v1/clients', json('clientInCreateMain')),
  deleteClientAddressV1ClientsAddressClientAddressIdDelete: op(
    'DELETE',
    '/v1/clients/address/{client_address_id}',
    path('clientAddressId', 'client_address_id'),
  ),
  deleteClientV1ClientsClientIdDelete: op(
    'DELETE',
    '/v1/clients/{client_id}',
    path('clientId', 'client_id'),
  ),
  deletePhoneV1ClientsClientIdAdditionalPhonesPhoneDelete: op(
    'DELETE',
    '/v1/clients/{client_id}/additional_phones/{phone}',
    path('clientId', 'client_id'),
    path('phone', 'phone'),
  ),
  indexClientPersonalAccountsV1ClientsSearchPersonalAccountsGet: op(
    'GET',
    '/v1/clients/search/personal_accounts',
    query.optional('clientSearch', 'client_search'),
    query.optional('complexAddressSearch', 'complex_address_search'),
    queryList.onlyTruthy('housingObjectTypes', 'housing_object_types'),
    query.optional('personalAccountSearch', 'personal_account_search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexClientsCheckV1ClientsCheckGet: op(
    'GET',
    '/v1/clients/check',
    query('firstName', 'first_name'),
    query('lastName', 'last_name'),
    query('phone', 'phone'),
    query('email', 'email'),
    query.optional('middleName', 'middle_name'),
    query.optional('companyName', 'company_name'),
  ),
  indexClientsV1ClientsGet: op(
    'GET',
    '/v1/clients',
    query.optional('clientRole', 'client_role'),
    query.optional('clientType', 'client_type'),
    query.optional('search', 'search'),
    query.optional('deleted', 'deleted'),
    query.optional('orderBy', 'order_by'),
    query.optional('residentOrderBy', 'resident__order_by'),
    query.optional('companyOrderBy', 'company__order_by'),
    query.optional('streetOrderBy', 'street__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('clientPhone', 'client_phone'),
    query.optional('clientEmail', 'client_email'),
  ),
  showClientAddressV1ClientsAddressClientIdGet: op(
    'GET',
    '/v1/clients/address/{client_id}',
    path('clientId', 'client_id'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  showClientV1ClientsClientIdGet: op(
    'GET',
    '/v1/clients/{client_id}',
    path('clientId', 'client_id'),
  ).reply<Client>(),
  softRestoreClientV1ClientClientIdRestorePost: op(
    'POST',
    '/v1/client/{client_id}/restore',
    path('clientId', 'client_id'),
  ),
  updateClientAddressesV1ClientsAddressClientIdPut: op(
    'PUT',
    '/v1/clients/address/{client_id}',
    path('clientId', 'client_id'),
    json('clientAddressInRelationList'),
  ),
  updateClientV1ClientsClientIdPut: op(
    'PUT',
    '/v1/clients/{client_id}',
    path('clientId', 'client_id'),
    json('clientInUpdateMain'),
  ),
} as const;

/**
 * Just the single-client lookup declares a reply type, Client; a caller of another row gets
 * whatever type op gives by default.
 */
export const { ClientApiParamCreator, ClientApiFp, ClientApiFactory } = layers(
  'ClientApi',
  operations,
);
/**
 * Takes no name string, unlike layers, so the class name is set here alone.
 */
export class ClientApi extends apiClass(operations) {}
