/*
 * Describes the housing object endpoints and builds the client functions and class from that
 * description. Creation and listing hang off a house, so they need houseId; the remaining rows
 * address the object directly through housingObjectId.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * A read has two forms: for object 30 they are /v1/housing_objects/30 and the same path with
 * /v/full appended. The list is the basic view and needs only houseId, since search, paging, type
 * and apartment number are optional. PATCH, GET and DELETE share one path and differ by method.
 */
const operations = {
  createHousingObjectV1HousesHouseIdHousingObjectsPost: op(
    'POST',
    '/v1/houses/{house_id}/housing_objects',
    path('houseId', 'house_id'),
    json('appSrcHousingObjectSchemasHousingObjectInCreate'),
  ),
  deleteHousingObjectV1HousingObjectsHousingObjectIdDelete: op(
    'DELETE',
    '/v1/housing_objects/{housing_object_id}',
    path('housingObjectId', 'housing_object_id'),
  ),
  indexHousingObjectV1HousesHouseIdHousingObjectsVBasicGet: op(
    'GET',
    '/v1/houses/{house_id}/housing_objects/v/basic',
    path('houseId', 'house_id'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('housingObjectType', 'housing_object_type'),
    query.optional('housingObjectAptNumber', 'housing_object_apt_number'),
  ),
  optionalUpdateHousingObjectV1HousingObjectsHousingObjectIdPatch: op(
    'PATCH',
    '/v1/housing_objects/{housing_object_id}',
    path('housingObjectId', 'housing_object_id'),
    json('appSrcHousingObjectSchemasHousingObjectInOptionalUpdate'),
  ),
  showHousingObjectV1HousingObjectsHousingObjectIdGet: op(
    'GET',
    '/v1/housing_objects/{housing_object_id}',
    path('housingObjectId', 'housing_object_id'),
  ),
  showHousingObjectViewFullV1HousingObjectsHousingObjectIdVFullGet: op(
    'GET',
    '/v1/housing_objects/{housing_object_id}/v/full',
    path('housingObjectId', 'housing_object_id'),
  ),
} as const;

export const { HousingObjectApiParamCreator, HousingObjectApiFp, HousingObjectApiFactory } = layers(
  'HousingObjectApi',
  operations,
);
export class HousingObjectApi extends apiClass(operations) {}
