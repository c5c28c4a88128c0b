/*
 * Tables the counterparty endpoints as rows of HTTP method, URL template and parameters, and
 * derives the client surface from that table. The same table goes to layers, whose result is
 * destructured into three exports, and to apiClass, whose result becomes the base of the exported
 * class. No request is sent from here; a row only states where each argument belongs. Both
 * derivations run while the module loads, so the table has to be declared ahead of them.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * A parameter pair gives the caller's name first and the wire name second: counterpartyId belongs
 * to {counterparty_id}, and companyLevelOrderBy travels as company_level__order_by, double
 * underscore included. For path the second name must match the slot in the template exactly.
 * PATCH, GET and DELETE share /v1/counterparties/{counterparty_id}, so the method alone tells them
 * apart.
 */
const operations = {
  attachCatalogSubcategoryV1CounterpartiesCounterpartyIdCatalogSubcategoriesCatalogSubcategoryIdPost:
    op(
      'POST',
      '/v1/counterparties/{counterparty_id}/catalog_subcategories/{catalog_subcategory_id}',
      path('counterpartyId', 'counterparty_id'),
      path('catalogSubcategoryId', 'catalog_subcategory_id'),
    ),
  createCounterpartyV1CounterpartiesPost: op(
    'POST',
    '/v1/counterparties',
    json('appSrcCounterpartySchemasCounterpartyInCreate'),
  ),
  indexCounterpartyByPresenceAddressHouseV1PresenceAddressHousesHouseIdCounterpartiesGet: op(
    'GET',
    '/v1/presence_address/houses/{house_id}/counterparties',
    path('houseId', 'house_id'),
  ),
  indexCounterpartyByPresenceAddressHousingComplexV1PresenceAddressHousingComplexesHousingComplexIdCounterpartiesGet:
    op(
      'GET',
      '/v1/presence_address/housing_complexes/{housing_complex_id}/counterparties',
      path('housingComplexId', 'housing_complex_id'),
      query.optional('search', 'search'),
      query.optional('limit', 'limit'),
      query.optional('offset', 'offset'),
      query.optional('page', 'page'),
    ),
  indexCounterpartyV1CounterpartiesVMainGet: op(
    'GET',
    '/v1/counterparties/v/main',
    query.optional('search', 'search'),
    query.optional('orderBy', 'order_by'),
    query.optional('companyLevelOrderBy', 'company_level__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('deleted', 'deleted'),
  ),
  indexHousingComplexServiceOrganizationsV1HousingComplexesHousingComplexIdServiceOrganizationsGet:
    op(
      'GET',
      '/v1/housing_complexes/{housing_complex_id}/service_organizations',
      path('housingComplexId', 'housing_complex_id'),
    ),
  indexStreetServiceOrganizationsV1StreetsStreetIdServiceOrganizationsGet: op(
    'GET',
    '/v1/streets/{street_id}/service_organizations',
    path('streetId', 'street_id'),
  ),
  optionalUpdateCounterpartyV1CounterpartiesCounterpartyIdPatch: op(
    'PATCH',
    '/v1/counterparties/{counterparty_id}',
    path('counterpartyId', 'counterparty_id'),
    json('appSrcCounterpartySchemasCounterpartyInOptionalUpdate'),
  ),
  showCounterpartyV1CounterpartiesCounterpartyIdGet: op(
    'GET',
    '/v1/counterparties/{counterparty_id}',
    path('counterpartyId', 'counterparty_id'),
  ),
  showCounterpartyViewMainV1CounterpartiesCounterpartyIdVMainGet: op(
    'GET',
    '/v1/counterparties/{counterparty_id}/v/main',
    path('counterpartyId', 'counterparty_id'),
  ),
  showHousingComplexManagementCompanyV1HousingComplexesHousingComplexIdManagementCompaniesGet: op(
    'GET',
    '/v1/housing_complexes/{housing_complex_id}/management_companies',
    path('housingComplexId', 'housing_complex_id'),
  ),
  showStreetManagementCompanyV1StreetsStreetIdManagementCompaniesGet: op(
    'GET',
    '/v1/streets/{street_id}/management_companies',
    path('streetId', 'street_id'),
  ),
  softDeleteCounterpartyV1CounterpartiesCounterpartyIdDelete: op(
    'DELETE',
    '/v1/counterparties/{counterparty_id}',
    path('counterpartyId', 'counterparty_id'),
  ),
  softRestoreCounterpartyV1CounterpartiesCounterpartyIdRestorePost: op(
    'POST',
    '/v1/counterparties/{counterparty_id}/restore',
    path('counterpartyId', 'counterparty_id'),
  ),
} as const;

/**
 * Destructuring picks properties by name, and the three names share the prefix given as the first
 * argument. Renaming the group therefore means changing the string and all three names together.
 */
export const { CounterpartyApiParamCreator, CounterpartyApiFp, CounterpartyApiFactory } = layers(
  'CounterpartyApi',
  operations,
);
/**
 * The extends expression is evaluated once, at module load, which is why operations must already
 * be initialised here. The empty body leaves the members to the base class.
 */
export class CounterpartyApi extends apiClass(operations) {}
