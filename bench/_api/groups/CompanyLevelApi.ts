/*
 * Manages the levels of a company's structure, reads them as single records, children, departments
 * or a hierarchy, and posts hires to a given level. Views are fixed path segments after /v/,
 * separate from the reads by id.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Two reads take the same id on different paths: for level 5, /v1/company_levels/one/5 and
 * /v1/company_levels/5. The hierarchy can be narrowed by max_level and parent_id, both optional,
 * while the department view takes no arguments at all. Hiring sends its details as JSON and names
 * the level in the path.
 */
const operations = {
  createCompanyLevelV1CompanyLevelsPost: op(
    'POST',
    '/v1/company_levels',
    json('appSchemasModelCompanyLevelSchemaCompanyLevelInCreate'),
  ),
  deleteCompanyLevelV1CompanyLevelsCompanyLevelIdDelete: op(
    'DELETE',
    '/v1/company_levels/{company_level_id}',
    path('companyLevelId', 'company_level_id'),
  ),
  hireEmployeesV1CompanyLevelsCompanyLevelIdHirePost: op(
    'POST',
    '/v1/company_levels/{company_level_id}/hire',
    path('companyLevelId', 'company_level_id'),
    json('bodyHireEmployeesV1CompanyLevelsCompanyLevelIdHirePost'),
  ),
  indexCompanyLevelChildV1CompanyLevelsCompanyLevelIdVChildGet: op(
    'GET',
    '/v1/company_levels/{company_level_id}/v/child',
    path('companyLevelId', 'company_level_id'),
  ),
  indexCompanyLevelDepartmentV1CompanyLevelsVDepartmentGet: op(
    'GET',
    '/v1/company_levels/v/department',
  ),
  indexCompanyLevelHierarchyV1CompanyLevelsVHierarchyGet: op(
    'GET',
    '/v1/company_levels/v/hierarchy',
    query.optional('maxLevel', 'max_level'),
    query.optional('parentId', 'parent_id'),
  ),
  optionalUpdateCompanyLevelV1CompanyLevelsCompanyLevelIdPatch: op(
    'PATCH',
    '/v1/company_levels/{company_level_id}',
    path('companyLevelId', 'company_level_id'),
    json('appSchemasModelCompanyLevelSchemaCompanyLevelInOptionalUpdate'),
  ),
  showCompanyLevelOneV1CompanyLevelsOneCompanyLevelIdGet: op(
    'GET',
    '/v1/company_levels/one/{company_level_id}',
    path('companyLevelId', 'company_level_id'),
  ),
  showCompanyLevelV1CompanyLevelsCompanyLevelIdGet: op(
    'GET',
    '/v1/company_levels/{company_level_id}',
    path('companyLevelId', 'company_level_id'),
  ),
} as const;

export const { CompanyLevelApiParamCreator, CompanyLevelApiFp, CompanyLevelApiFactory } = layers(
  'CompanyLevelApi',
  operations,
);
export class CompanyLevelApi extends apiClass(operations) {}
