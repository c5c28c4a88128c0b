/*
 * Describes the single request that reads the signed-in user; it takes no arguments and its reply
 * is typed CurrentUser.
 */
import { apiClass, layers } from '../core/layers';
import { op } from '../core/operation';
import type { CurrentUser } from '../records';

const operations = {
  meV1UsersMeGet: op('GET', '/v1/users/me').reply<CurrentUser>(),
} as const;

export const { UserApiParamCreator, UserApiFp, UserApiFactory } = layers('UserApi', operations);
export class UserApi extends apiClass(operations) {}
