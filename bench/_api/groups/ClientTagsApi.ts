/*
 * Links tags to clients, removes those links, and searches in both directions: clients by tags,
 * and tags by client or by text.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query, queryList } from '../core/operation';

/**
 * Removing a link requires both tag_id and client_id. The client search requires a list of tags,
 * hence queryList, and the synonym search requires a text; listing tags works without arguments.
 * The spelling "synonimus" is part of the address and must stay.
 */
const operations = {
  createTagClientV1TagsClientPost: op(
    'POST',
    '/v1/tags/client',
    json('appSrcClientTagsSchemasClientAndTagInBase'),
  ),
  deleteClientTagV1TagsClientDelete: op(
    'DELETE',
    '/v1/tags/client',
    query('tagId', 'tag_id'),
    query('clientId', 'client_id'),
  ),
  getClientsByTagsV1TagsClientGet: op(
    'GET',
    '/v1/tags/client',
    queryList('inputTags', 'input_tags'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getLikeTagsV1TagsSynonimusGet: op(
    'GET',
    '/v1/tags/synonimus',
    query('search', 'search'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getTagsV1TagsGet: op(
    'GET',
    '/v1/tags',
    query.optional('clientId', 'client_id'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
} as const;

export const { ClientTagsApiParamCreator, ClientTagsApiFp, ClientTagsApiFactory } = layers(
  'ClientTagsApi',
  operations,
);
export class ClientTagsApi extends apiClass(operations) {}
