/*
 * Posts the ask-reset and reset requests for users, each with its own JSON body and marked
 * noBearer().
 */
import { apiClass, layers } from '../core/layers';
import { json, op } from '../core/operation';

const operations = {
  askResetV1UsersAskResetPost: op('POST', '/v1/users/ask_reset', json('askResetIn')).noBearer(),
  resetV1UsersResetPost: op('POST', '/v1/users/reset', json('resetIn')).noBearer(),
} as const;

export const { RestApiParamCreator, RestApiFp, RestApiFactory } = layers('RestApi', operations);
export class RestApi extends apiClass(operations) {}
