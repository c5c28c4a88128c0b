/*
 * Creates, lists, reads, updates and deletes catalog categories. Calls on one category carry its
 * id in the path, and the list is offered through a department view with filters and paging.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Every query value of the list is optional, so it can be called with none. One category has two
 * reads on different paths: for id 7, /v1/catalog_categories/7 and
 * /v1/catalog_categories/7/v/extended. Paths have no trailing "/" here, unlike those of several
 * other groups.
 */
const operations = {
  createCatalogCategoryV1CatalogCategoriesPost: op(
    'POST',
    '/v1/catalog_categories',
    json('appSrcCatalogCategorySchemasCatalogCategoryInCreate'),
  ),
  deleteCatalogCategoryV1CatalogCategoriesCatalogCategoryIdDelete: op(
    'DELETE',
    '/v1/catalog_categories/{catalog_category_id}',
    path('catalogCategoryId', 'catalog_category_id'),
  ),
  indexCatalogCategoryViewDepartmentV1CatalogCategoriesVDepartmentGet: op(
    'GET',
    '/v1/catalog_categories/v/department',
    query.optional('orderBy', 'order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('catalogCategoryName', 'catalog_category_name'),
    query.optional('catalogCategoryType', 'catalog_category_type'),
  ),
  optionalUpdateCatalogCategoryV1CatalogCategoriesCatalogCategoryIdPatch: op(
    'PATCH',
    '/v1/catalog_categories/{catalog_category_id}',
    path('catalogCategoryId', 'catalog_category_id'),
    json('appSrcCatalogCategorySchemasCatalogCategoryInOptionalUpdate'),
  ),
  showCatalogCategoryExtendedV1CatalogCategoriesCatalogCategoryIdVExtendedGet: op(
    'GET',
    '/v1/catalog_categories/{catalog_category_id}/v/extended',
    path('catalogCategoryId', 'catalog_category_id'),
  ),
  showCatalogCategoryV1CatalogCategoriesCatalogCategoryIdGet: op(
    'GET',
    '/v1/catalog_categories/{catalog_category_id}',
    path('catalogCategoryId', 'catalog_category_id'),
  ),
} as const;

/**
 * The text given to layers() is the prefix of the three names taken from its result, so renaming
 * the group means changing both together.
 */
export const { CatalogCategoryApiParamCreator, CatalogCategoryApiFp, CatalogCategoryApiFactory } =
  layers('CatalogCategoryApi', operations);
export class CatalogCategoryApi extends apiClass(operations) {}
