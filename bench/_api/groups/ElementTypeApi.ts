/*
 * Serves the /v1/element_type endpoints, feeding one table to both the layered exports and the
 * class.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Update sends elementTypeId as a required query value on the collection path, whereas delete puts
 * the same id into the path itself.
 */
const operations = {
  createElementTypeV1ElementTypePost: op(
    'POST',
    '/v1/element_type/',
    json('appSrcBpElementSchemasElementTypeInCreate'),
  ),
  deleteElementTypeV1ElementTypeElementTypeIdDelete: op(
    'DELETE',
    '/v1/element_type/{element_type_id}',
    path('elementTypeId', 'element_type_id'),
  ),
  getElementTypeV1ElementTypeGet: op('GET', '/v1/element_type/'),
  updateElementTypeV1ElementTypePatch: op(
    'PATCH',
    '/v1/element_type/',
    query('elementTypeId', 'element_type_id'),
    json('appSrcBpElementSchemasElementTypeInUpdate'),
  ),
} as const;

export const { ElementTypeApiParamCreator, ElementTypeApiFp, ElementTypeApiFactory } = layers(
  'ElementTypeApi',
  operations,
);
export class ElementTypeApi extends apiClass(operations) {}
