// The API factory: every screen call gets a fresh API object over MAIN_URL and the current token.
// The group modules are imported directly so the app bundle carries only what it calls.
import { URLS } from './settings';
import type { BaseAPI } from '../api/core/base';
import { Configuration } from '../api/core/configuration';
import { AuthenticationApi } from '../api/groups/AuthenticationApi';
import { BpElementApi } from '../api/groups/BpElementApi';
import { BuisnessProcessApi } from '../api/groups/BuisnessProcessApi';
import { ClientApi } from '../api/groups/ClientApi';
import { EmployeeApi } from '../api/groups/EmployeeApi';
import { S3Api } from '../api/groups/S3Api';
import { TicketBlockApi } from '../api/groups/TicketBlockApi';
import { TicketCommentApi } from '../api/groups/TicketCommentApi';
import { UserApi } from '../api/groups/UserApi';

type GroupClass<T extends BaseAPI> = new (configuration?: Configuration) => T;

export function getApiFactory<T extends BaseAPI>(Group: GroupClass<T>): (token?: string) => T {
  return (token?: string) =>
    new Group(
      new Configuration(
        token ? { basePath: URLS.MAIN_URL, accessToken: token } : { basePath: URLS.MAIN_URL },
      ),
    );
}

export const userPost = getApiFactory(AuthenticationApi);
export const getMe = getApiFactory(UserApi);
export const getEmployee = getApiFactory(EmployeeApi);
export const fileManager = getApiFactory(S3Api);
export const getBuisnessProcess = getApiFactory(BuisnessProcessApi);
export const getListElementsBP = getApiFactory(BpElementApi);
export const getTickets = getApiFactory(TicketBlockApi);
export const getClient = getApiFactory(ClientApi);
export const getTicketComments = getApiFactory(TicketCommentApi);
