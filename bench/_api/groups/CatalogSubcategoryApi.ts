/*
 * Manages catalog subcategories and lists them from two sides. Creation and one list sit under a
 * parent category, two more lists sit under a counterparty, and reading, updating or deleting a
 * single subcategory needs only its own id.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Check which id a path takes: catalog_category_id names the parent, catalog_subcategory_id the
 * record itself. The list ending in /v/counterparty is still addressed by category id, while those
 * starting with /v1/counterparties take counterparty_id. These last two differ in that the /search
 * path also accepts a search text; both accept category_type and paging.
 */
const operations = {
  createCatalogSubcategoryV1CatalogCategoriesCatalogCategoryIdCatalogSubcategoriesPost: op(
    'POST',
    '/v1/catalog_categories/{catalog_category_id}/catalog_subcategories',
    path('catalogCategoryId', 'catalog_category_id'),
    json('appSrcCatalogSubcategorySchemasCatalogSubcategoryInCreate'),
  ),
  deleteCatalogSubcategoryV1CatalogSubcategoriesCatalogSubcategoryIdDelete: op(
    'DELETE',
    '/v1/catalog_subcategories/{catalog_subcategory_id}',
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
  ),
  indexCatalogSubcategoryCounterpartyV1CatalogCategoriesCatalogCategoryIdCatalogSubcategoriesVCounterpartyGet:
    op(
      'GET',
      '/v1/catalog_categories/{catalog_category_id}/catalog_subcategories/v/counterparty',
      path('catalogCategoryId', 'catalog_category_id'),
      query.optional('search', 'search'),
      query.optional('limit', 'limit'),
      query.optional('offset', 'offset'),
      query.optional('page', 'page'),
    ),
  indexCounterpartyCatalogSubcategoriesV1CounterpartiesCounterpartyIdCatalogSubcategoriesGet: op(
    'GET',
    '/v1/counterparties/{counterparty_id}/catalog_subcategories',
    path('counterpartyId', 'counterparty_id'),
    query.optional('categoryType', 'category_type'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  indexSearchCounterpartyCatalogSubcategoriesV1CounterpartiesCounterpartyIdCatalogSubcategoriesSearchGet:
    op(
      'GET',
      '/v1/counterparties/{counterparty_id}/catalog_subcategories/search',
      path('counterpartyId', 'counterparty_id'),
      query.optional('categoryType', 'category_type'),
      query.optional('search', 'search'),
      query.optional('limit', 'limit'),
      query.optional('offset', 'offset'),
      query.optional('page', 'page'),
    ),
  optionalUpdateCatalogSubcategoryV1CatalogSubcategoriesCatalogSubcategoryIdPatch: op(
    'PATCH',
    '/v1/catalog_subcategories/{catalog_subcategory_id}',
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
    json('appSrcCatalogSubcategorySchemasCatalogSubcategoryInOptionalUpdate'),
  ),
  showCatalogSubcategoryExtendedV1CatalogSubcategoriesCatalogSubcategoryIdVExtendedGet: op(
    'GET',
    '/v1/catalog_subcategories/{catalog_subcategory_id}/v/extended',
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
  ),
  showCatalogSubcategoryV1CatalogSubcategoriesCatalogSubcategoryIdGet: op(
    'GET',
    '/v1/catalog_subcategories/{catalog_subcategory_id}',
    path('catalogSubcategoryId', 'catalog_subcategory_id'),
  ),
} as const;

/**
 * All three forms are built from the one table above, so a key renamed there changes the method
 * name callers use in each form and in the class below.
 */
export const {
  CatalogSubcategoryApiParamCreator,
  CatalogSubcategoryApiFp,
  CatalogSubcategoryApiFactory,
} = layers('CatalogSubcategoryApi', operations);
export class CatalogSubcategoryApi extends apiClass(operations) {}
