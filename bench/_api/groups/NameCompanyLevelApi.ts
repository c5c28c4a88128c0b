/*
 * Lists and updates company level names on one path, told apart by GET and PATCH. The PATCH path
 * has no id, so the JSON body is its only input.
 */
import { apiClass, layers } from '../core/layers';
import { json, op } from '../core/operation';

const operations = {
  indexNameCompanyLevelV1NameCompanyLevelsGet: op('GET', '/v1/name_company_levels'),
  optionalUpdateCompanyLevelNameV1NameCompanyLevelsPatch: op(
    'PATCH',
    '/v1/name_company_levels',
    json('appSchemasModelNameCompanyLevelSchemaNameCompanyLevelInOptionalUpdate'),
  ),
} as const;

export const {
  NameCompanyLevelApiParamCreator,
  NameCompanyLevelApiFp,
  NameCompanyLevelApiFactory,
} = layers('NameCompanyLevelApi', operations);
export class NameCompanyLevelApi extends apiClass(operations) {}
