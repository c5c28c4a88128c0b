import { apiClass, layers } from '../core/layers';
import type { CurrentUser } from '../records';
import { op } from '../core/operation';

const operations = {
  meV1UsersMeGet: op('GET', '/v1/users/me').reply<CurrentUser>(),
} as const;

export const { UserApiParamCreator, UserApiFp, UserApiFactory } = layers('UserApi', operations);
export class UserApi extends apiClass(operations) {}
