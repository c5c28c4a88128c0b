/*
 * Covers login, logout and registration. Login and registration are marked noBearer(), as a caller
 * has no token at that point; logout carries no such mark and no arguments.
 */
import { apiClass, layers } from '../core/layers';
import { json, op } from '../core/operation';

const operations = {
  userLoginV1UsersLoginPost: op('POST', '/v1/users/login', json('userInLogin')).noBearer(),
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
