/*
 * Pairs two POST endpoints for phone calls. The incoming-call row declares no input and is marked
 * noBearer(); the initiating row has no such mark and takes three optional query values.
 */
import { apiClass, layers } from '../core/layers';
import { op, query } from '../core/operation';

const operations = {
  handleIncomingCallV1EventsCallPost: op('POST', '/v1/events/call').noBearer(),
  initiateCallEndpointV1InitiateCallPost: op(
    'POST',
    '/v1/initiate-call',
    query.optional('clientId', 'client_id'),
    query.optional('counterpartiesId', 'counterparties_id'),
    query.optional('phone', 'phone'),
  ),
} as const;

export const { MangoOfficeApiParamCreator, MangoOfficeApiFp, MangoOfficeApiFactory } = layers(
  'MangoOfficeApi',
  operations,
);
export class MangoOfficeApi extends apiClass(operations) {}
