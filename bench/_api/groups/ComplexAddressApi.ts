/*
 * Looks up complex addresses from several starting points, such as a catalog subcategory or a
 * house. It declares GET calls only, so nothing is changed through this group.
 */
import { apiClass, layers } from '../core/layers';
import { op, path, query } from '../core/operation';

/**
 * Text search and paging are offered for the subcategory lookup alone, and each of those values is
 * optional; the house lookup takes just house_id in the path.
 */
const operations = {
  indexCatalogSubcategoryComplexAddressesV1CatalogSubcategoriesCatalogSubcategoryIdComplexAddressesGet:
    op(
      'GET',
      '/v1/catalog_subcategories/{catalog_subcategory_id}/complex_addresses',
      path('catalogSubcategoryId', 'catalog_subcategory_id'),
      query.optional('search', 'search'),
      query.optional('limit', 'limit'),
      query.optional('offset', 'offset'),
      query.optional('page', 'page'),
    ),
  indexHouseComplexAddressesV1ComplexAddressesHouseHouseIdGet: op(
    'GET',
    '/v1/complex_addresses/house/{house_id}',
    path('houseId', 'house_id'),
  ),
  indexHouseObjectComplexAddressesV1ComplexAddressesHouseObjectHouseObjectIdGet: op(
    'GET',
    '/v1/complex_addresses/house_object/{house_object_id}',
    query('housingObjectId', 'housing_object_id'),
  ),
} as const;

export const { ComplexAddressApiParamCreator, ComplexAddressApiFp, ComplexAddressApiFactory } =
  layers('ComplexAddressApi', operations);
export class ComplexAddressApi extends apiClass(operations) {}
