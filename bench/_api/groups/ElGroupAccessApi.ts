/*
 * Covers creating, patching and deleting under /v1/el_group_access, with one table behind the
 * layered exports and the class. The group has no read endpoint.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path } from '../core/operation';

/**
 * The create path ends in a slash and the id paths do not; the slash is part of the template.
 */
const operations = {
  createElGroupAccessV1ElGroupAccessPost: op(
    'POST',
    '/v1/el_group_access/',
    json('appSrcBpElementSchemasELGroupAccessInCreate'),
  ),
  deleteElGroupAccessV1ElGroupAccessElGroupAccessIdDelete: op(
    'DELETE',
    '/v1/el_group_access/{el_group_access_id}',
    path('elGroupAccessId', 'el_group_access_id'),
  ),
  patchElGroupAccessV1ElGroupAccessElGroupAccessIdPatch: op(
    'PATCH',
    '/v1/el_group_access/{el_group_access_id}',
    path('elGroupAccessId', 'el_group_access_id'),
    json('appSrcBpElementSchemasELGroupAccessInUpdate'),
  ),
} as const;

export const { ElGroupAccessApiParamCreator, ElGroupAccessApiFp, ElGroupAccessApiFactory } = layers(
  'ElGroupAccessApi',
  operations,
);
export class ElGroupAccessApi extends apiClass(operations) {}
