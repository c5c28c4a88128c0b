/*
 * Describes the login, logout and registration requests in one table, from which the functional
 * layers and the class are both built.
 */
import { apiClass, layers } from '../core/layers';
import { json, op } from '../core/operation';
import type { LoginReply } from '../records';

/**
 * Login and registration drop the bearer token because their callers may not hold one yet; logout
 * keeps the default.
 */
const operations = {
  userLoginV1UsersLoginPost: op('POST', '/v1/users/login', json('userInLogin'))
    .noBearer()
    .reply<LoginReply>(),
  userLogoutV1UsersLogoutPost: op('POST', '/v1/users/logout'),
  userRegistrationV1UsersRegistrationPost: op(
    'POST',
    '/v1/users/registration',
    json('userIn'),
  ).noBearer(),
} as const;

export const { AuthenticationApiParamCreator, AuthenticationApiFp, AuthenticationApiFactory } =
  layers('AuthenticationApi', operations);
export class AuthenticationApi extends apiClass(operations) {}
