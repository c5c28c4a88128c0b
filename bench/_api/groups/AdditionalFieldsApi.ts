/*
 * Describes create, read, update and delete of additional fields on a single path, so the HTTP
 * method alone tells the four calls apart.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query } from '../core/operation';

/**
 * Read, update and delete name their record through the additional_fields_id query parameter,
 * which is why the path has no placeholder and ends in "/" in each row.
 */
const operations = {
  createAdditionalFieldsV1AdditionalFieldsPost: op(
    'POST',
    '/v1/additional_fields/',
    json('appSrcAdditionalFieldsSchemasAdditionalFieldsInCreate'),
  ),
  deleteAdditionalFieldsV1AdditionalFieldsDelete: op(
    'DELETE',
    '/v1/additional_fields/',
    query('additionalFieldsId', 'additional_fields_id'),
  ),
  getAdditionalFieldsV1AdditionalFieldsGet: op(
    'GET',
    '/v1/additional_fields/',
    query('additionalFieldsId', 'additional_fields_id'),
  ),
  updateAdditionalFieldsV1AdditionalFieldsPatch: op(
    'PATCH',
    '/v1/additional_fields/',
    query('additionalFieldsId', 'additional_fields_id'),
    json('appSrcAdditionalFieldsSchemasAdditionalFieldsInUpdate'),
  ),
} as const;

export const {
  AdditionalFieldsApiParamCreator,
  AdditionalFieldsApiFp,
  AdditionalFieldsApiFactory,
} = layers('AdditionalFieldsApi', operations);
export class AdditionalFieldsApi extends apiClass(operations) {}
