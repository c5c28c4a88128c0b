/*
 * Describes the street endpoints and derives the client functions and class from them. Creating
 * and listing streets goes through the housing complex that contains them; reading, patching and
 * deleting use the street's own id.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * The list requires housingComplexId and leaves search and paging optional. For street 6 the plain
 * read is /v1/streets/6, and the management company view appends /v/management_company. Update is
 * a PATCH with a JSON body on the same path as the plain read.
 */
const operations = {
  createStreetV1HousingComplexesHousingComplexIdStreetsPost: op(
    'POST',
    '/v1/housing_complexes/{housing_complex_id}/streets',
    path('housingComplexId', 'housing_complex_id'),
    json('appSrcStreetSchemasStreetInCreate'),
  ),
  deleteStreetV1StreetsStreetIdDelete: op(
    'DELETE',
    '/v1/streets/{street_id}',
    path('streetId', 'street_id'),
  ),
  indexStreetViewHouseV1HousingComplexesHousingComplexIdStreetsVHouseGet: op(
    'GET',
    '/v1/housing_complexes/{housing_complex_id}/streets/v/house',
    path('housingComplexId', 'housing_complex_id'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  optionalUpdateStreetV1StreetsStreetIdPatch: op(
    'PATCH',
    '/v1/streets/{street_id}',
    path('streetId', 'street_id'),
    json('appSrcStreetSchemasStreetInOptionalUpdate'),
  ),
  showStreetV1StreetsStreetIdGet: op(
    'GET',
    '/v1/streets/{street_id}',
    path('streetId', 'street_id'),
  ),
  showStreetViewManagementCompanyV1StreetsStreetIdVManagementCompanyGet: op(
    'GET',
    '/v1/streets/{street_id}/v/management_company',
    path('streetId', 'street_id'),
  ),
} as const;

export const { StreetApiParamCreator, StreetApiFp, StreetApiFactory } = layers(
  'StreetApi',
  operations,
);
export class StreetApi extends apiClass(operations) {}
