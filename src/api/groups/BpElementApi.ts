/*
 * Describes the requests for process elements and their dialogs, rates and statuses as a table of
 * verb, URL template and argument descriptors. The table is passed to layers for the functional
 * forms and to apiClass for the class, so a row added or changed here reaches both. Nothing is
 * sent while the module loads; the rows are just definitions.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';
import type { StatusElementsReply } from '../records';

/**
 * In path and query descriptors the first string is the argument's name in the app and the second
 * its name in the URL, so path('idBp', 'id_bp') with idBp 7 turns /v1/bp_elements/{id_bp} into
 * /v1/bp_elements/7. The second string must equal the placeholder in the template. The create URLs
 * end in a slash while the URLs with an id do not; keep both as they are, since they are different
 * addresses to a server. getOneBusinessProcess reads a single element by bpElementId, despite its
 * key.
 */
const operations = {
  createDialogV1ElDialogPost: op(
    'POST',
    '/v1/el_dialog/',
    json('appSrcBpElementSchemasELDialogInCreate'),
  ),
  createElRateV1ElRatePost: op(
    'POST',
    '/v1/el_rate/',
    json('appSrcBpElementSchemasELRateInCreate'),
  ),
  createElementDialogV1ElementDialogPost: op(
    'POST',
    '/v1/element_dialog/',
    json('baseWithDialogAndEL'),
  ),
  createElementRateV1ElementRatePost: op(
    'POST',
    '/v1/element_rate/',
    json('appSrcBpElementSchemasComplexRateInBaseWithElement'),
  ),
  createElementStatusAccessV1ElementStatusAccessPost: op(
    'POST',
    '/v1/element_status_access/',
    json('appSrcBpElementSchemasComplexStatusInBase'),
  ),
  createElementStatusV1ElementStatusPost: op(
    'POST',
    '/v1/element_status/',
    json('baseWithStatusAndELAndGroup'),
  ),
  createElementV1BpElementPost: op(
    'POST',
    '/v1/bp_element/',
    json('appSrcBpElementSchemasBPElementInCreate'),
  ),
  createStatusV1ElStatusPost: op(
    'POST',
    '/v1/el_status/',
    json('appSrcBpElementSchemasELStatusInCreate'),
  ),
  deleteElementV1BpElementBpElementIdDelete: op(
    'DELETE',
    '/v1/bp_element/{bp_element_id}',
    path('bpElementId', 'bp_element_id'),
  ),
  getElementsForBpStatusV1BpElementsStatusShortIdBpGet: op(
    'GET',
    '/v1/bp_elements_status_short/{id_bp}',
    path('idBp', 'id_bp'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ).reply<StatusElementsReply>(),
  getElementsForBpV1BpElementsIdBpGet: op(
    'GET',
    '/v1/bp_elements/{id_bp}',
    path('idBp', 'id_bp'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getOneBusinessProcessV1BpElementBpElementIdGet: op(
    'GET',
    '/v1/bp_element/{bp_element_id}',
    path('bpElementId', 'bp_element_id'),
  ),
  updateElementDialogV1ElementDialogBpElementIdPatch: op(
    'PATCH',
    '/v1/element_dialog/{bp_element_id}',
    path('bpElementId', 'bp_element_id'),
    json('appSrcBpElementSchemasComplexDialogInUpdateWithOutTypeId'),
  ),
  updateElementRateV1ElementRateBpElementIdPatch: op(
    'PATCH',
    '/v1/element_rate/{bp_element_id}',
    path('bpElementId', 'bp_element_id'),
    json('appSrcBpElementSchemasComplexRateInUpdateWithOutTypeId'),
  ),
  updateElementStatusV1ElementStatusBpElementIdPatch: op(
    'PATCH',
    '/v1/element_status/{bp_element_id}',
    path('bpElementId', 'bp_element_id'),
    json('appSrcBpElementSchemasComplexStatusInUpdateWithOutTypeId'),
  ),
  updateOrderAtElementV1BpElementsOrdersUpdatePatch: op(
    'PATCH',
    '/v1/bp_elements/orders_update',
    json('appSrcBpElementSchemasBPElementInUpdateOrder'),
  ),
} as const;

/**
 * The string passed in is the prefix of the three destructured names, so renaming one means
 * renaming the other.
 */
export const { BpElementApiParamCreator, BpElementApiFp, BpElementApiFactory } = layers(
  'BpElementApi',
  operations,
);
export class BpElementApi extends apiClass(operations) {}
