/*
 * Describes the employee requests: lists by several owners, single lookups, creation, updates,
 * password changes, catalog links, and deletion with restore. The exported table is read in three
 * ways: by layers for the functional forms, by apiClass for the class, and directly by callers
 * that pass arguments by name. Renaming a key or an argument such as employeeFullName therefore
 * affects all three, whereas the second string, employee_full_name, affects just the request sent.
 * Reply types are declared for the main employee list and the main view of one employee.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query, queryList } from '../core/operation';
import type { EmployeeMainView, EmployeesReply } from '../records';

// The table itself is exported for the app's calls by argument name; the index leaves it out.
export const operations = {
  attachCatalogSubcategoryV1EmployeesEmployeeIdCatalogSubcategoriesCatalogSubcategoryIdPost: op(
    'POST',
    '/v1/employees/{employee_id}/catalog_subcategories/{catalog_subcategory_id}',
    path('employeeId', 'employee_id'),
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
  ),
  createEmployeeV1EmployeesPost: op(
    'POST',
    '/v1/employees',
    json('appSrcEmployeeSchemasEmployeeInCreate'),
  ),
  detachCatalogCategoryV1EmployeesEmployeeIdCatalogCategoriesCatalogCategoryIdDelete: op(
    'DELETE',
    '/v1/employees/{employee_id}/catalog_categories/{catalog_category_id}',
    path('employeeId', 'employee_id'),
    path('catalogCategoryId', 'catalog_category_id'),
  ),
  detachCatalogSubcategoryV1EmployeesEmployeeIdCatalogSubcategoriesCatalogSubcategoryIdDelete: op(
    'DELETE',
    '/v1/employees/{employee_id}/catalog_subcategories/{catalog_subcategory_id}',
    path('employeeId', 'employee_id'),
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
  ),
  indexCatalogSubcategoryEmployeesV1CatalogSubcategoriesCatalogSubcategoryIdEmployeesGet: op(
    'GET',
    '/v1/catalog_subcategories/{catalog_subcategory_id}/employees',
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexCompanyLevelEmployeesV1CompanyLevelsCompanyLevelIdEmployeesGet: op(
    'GET',
    '/v1/company_levels/{company_level_id}/employees',
    path('companyLevelId', 'company_level_id'),
  ),
  indexCounterpartyEmployeesV1CounterpartiesCounterpartyIdEmployeesGet: op(
    'GET',
    '/v1/counterparties/{counterparty_id}/employees',
    path('counterpartyId', 'counterparty_id'),
    query.optional('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexEmployeeV1EmployeesGet: op(
    'GET',
    '/v1/employees',
    queryList.optional('workers', 'workers'),
    query.optional('orderBy', 'order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('deleted', 'deleted'),
    query.optional('absent', 'absent'),
    query.optional('employeeFullName', 'employee_full_name'),
    query.optional('employeePhone', 'employee_phone'),
    query.optional('employeeEmail', 'employee_email'),
  ).reply<EmployeesReply>(),
  indexEmployeeViewBaseV1EmployeesVBaseGet: op(
    'GET',
    '/v1/employees/v/base',
    query.optional('deleted', 'deleted'),
    query.optional('absent', 'absent'),
    query.optional('employeeFullName', 'employee_full_name'),
    query.optional('employeePhone', 'employee_phone'),
    query.optional('employeeEmail', 'employee_email'),
  ),
  indexHouseEmployeesV1HousesHouseIdEmployeesGet: op(
    'GET',
    '/v1/houses/{house_id}/employees',
    path('houseId', 'house_id'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('deleted', 'deleted'),
    query.optional('absent', 'absent'),
    query.optional('employeeFullName', 'employee_full_name'),
    query.optional('employeePhone', 'employee_phone'),
    query.optional('employeeEmail', 'employee_email'),
  ),
  newPasswordV1EmployeesEmployeeIdNewPasswordGet: op(
    'GET',
    '/v1/employees/{employee_id}/new_password',
    path('employeeId', 'employee_id'),
  ),
  optionalUpdateEmployeeV1EmployeesEmployeeIdPatch: op(
    'PATCH',
    '/v1/employees/{employee_id}',
    path('employeeId', 'employee_id'),
    json('appSrcEmployeeSchemasEmployeeInOptionalUpdate'),
  ),
  resetEmployeePasswordV1EmployeesEmployeeIdPasswordResetPost: op(
    'POST',
    '/v1/employees/{employee_id}/password/reset',
    path('employeeId', 'employee_id'),
  ),
  showEmployeeV1EmployeesEmployeeIdGet: op(
    'GET',
    '/v1/employees/{employee_id}',
    path('employeeId', 'employee_id'),
  ),
  showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet: op(
    'GET',
    '/v1/employees/{employee_id}/v/main',
    path('employeeId', 'employee_id'),
  ).reply<EmployeeMainView>(),
  softDeleteEmployeeV1EmployeesEmployeeIdDelete: op(
    'DELETE',
    '/v1/employees/{employee_id}',
    path('employeeId', 'employee_id'),
  ),
  softRestoreEmployeeV1EmployeesEmployeeIdRestorePost: op(
    'POST',
    '/v1/employees/{employee_id}/restore',
    path('employeeId', 'employee_id'),
  ),
} as const;

/**
 * The list rows look alike but accept different arguments. The main list takes workers, ordering,
 * paging and the deleted, absent, name, phone and email filters; the house list drops workers and
 * ordering; the base view keeps the five filters without paging. Lists by subcategory and by
 * counterparty take one search text plus paging instead, and the company level list takes nothing
 * but its id. Check the row before copying arguments from one call to another.
 */
export const { EmployeeApiParamCreator, EmployeeApiFp, EmployeeApiFactory } = layers(
  'EmployeeApi',
  operations,
);
/**
 * Attaching and detaching a catalog subcategory share one URL and differ by verb: for employee 3
 * and subcategory 8 both address /v1/employees/3/catalog_subcategories/8, with POST to attach and
 * DELETE to detach. Deleting an employee has a matching restore row, which takes the same
 * employeeId.
 */
export class EmployeeApi extends apiClass(operations) {}
