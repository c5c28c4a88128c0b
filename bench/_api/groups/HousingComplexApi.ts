/*
 * Covers housing complexes from creation through reading and patching to deletion and restore,
 * with one table behind the layered exports and the class. Two of the reads use a management
 * company view, one for the whole collection and one for a single complex.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * The management company list takes nine query values, all optional. Orderings of related data use
 * a double underscore on the wire, so employeeOrderBy becomes employee__order_by while plain
 * orderBy becomes order_by. For complex 4 the single view is
 * /v1/housing_complexes/4/v/management_company; the list has the same ending without the id.
 * Restore is a POST to the complex's own path plus /restore.
 */
const operations = {
  createHousingComplexV1HousingComplexesPost: op(
    'POST',
    '/v1/housing_complexes',
    json('appSrcHousingComplexSchemasHousingComplexInCreate'),
  ),
  indexHousingComplexViewManagementCompanyV1HousingComplexesVManagementCompanyGet: op(
    'GET',
    '/v1/housing_complexes/v/management_company',
    query.optional('orderBy', 'order_by'),
    query.optional('employeeOrderBy', 'employee__order_by'),
    query.optional('companyLevelOrderBy', 'company_level__order_by'),
    query.optional('counterpartiesOrderBy', 'counterparties__order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('deleted', 'deleted'),
    query.optional('housingComplexName', 'housing_complex_name'),
  ),
  optionalUpdateHousingComplexV1HousingComplexesHousingComplexIdPatch: op(
    'PATCH',
    '/v1/housing_complexes/{housing_complex_id}',
    path('housingComplexId', 'housing_complex_id'),
    json('appSrcHousingComplexSchemasHousingComplexInOptionalUpdate'),
  ),
  showHousingComplexV1HousingComplexesHousingComplexIdGet: op(
    'GET',
    '/v1/housing_complexes/{housing_complex_id}',
    path('housingComplexId', 'housing_complex_id'),
  ),
  showHousingComplexViewManagementCompanyV1HousingComplexesHousingComplexIdVManagementCompanyGet:
    op(
      'GET',
      '/v1/housing_complexes/{housing_complex_id}/v/management_company',
      path('housingComplexId', 'housing_complex_id'),
    ),
  softDeleteHousingComplexV1HousingComplexesHousingComplexIdDelete: op(
    'DELETE',
    '/v1/housing_complexes/{housing_complex_id}',
    path('housingComplexId', 'housing_complex_id'),
  ),
  softRestoreHousingComplexV1HousingComplexesHousingComplexIdRestorePost: op(
    'POST',
    '/v1/housing_complexes/{housing_complex_id}/restore',
    path('housingComplexId', 'housing_complex_id'),
  ),
} as const;

export const { HousingComplexApiParamCreator, HousingComplexApiFp, HousingComplexApiFactory } =
  layers('HousingComplexApi', operations);
export class HousingComplexApi extends apiClass(operations) {}
