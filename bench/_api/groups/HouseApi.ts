/*
 * Maps the house endpoints to rows and derives the client functions and the class from them. A
 * house is created and listed beneath its street, but read, changed and deleted by its own id.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Two reads take the same houseId: for 12, one goes to /v1/houses/12 and the other to
 * /v1/houses/all_info/12. Create and list need streetId instead.
 */
const operations = {
  createHouseV1StreetsStreetIdHousesPost: op(
    'POST',
    '/v1/streets/{street_id}/houses',
    path('streetId', 'street_id'),
    json('appSrcHouseSchemasHouseInCreate'),
  ),
  deleteHouseV1HousesHouseIdDelete: op(
    'DELETE',
    '/v1/houses/{house_id}',
    path('houseId', 'house_id'),
  ),
  indexHouseV1StreetsStreetIdHousesVShortGet: op(
    'GET',
    '/v1/streets/{street_id}/houses/v/short',
    path('streetId', 'street_id'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  optionalUpdateHouseV1HousesHouseIdPatch: op(
    'PATCH',
    '/v1/houses/{house_id}',
    path('houseId', 'house_id'),
    json('appSrcHouseSchemasHouseInOptionalUpdate'),
  ),
  showHouseV1HousesAllInfoHouseIdGet: op(
    'GET',
    '/v1/houses/all_info/{house_id}',
    path('houseId', 'house_id'),
  ),
  showHouseV1HousesHouseIdGet: op('GET', '/v1/houses/{house_id}', path('houseId', 'house_id')),
} as const;

export const { HouseApiParamCreator, HouseApiFp, HouseApiFactory } = layers('HouseApi', operations);
export class HouseApi extends apiClass(operations) {}
