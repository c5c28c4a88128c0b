/*
 * Passes each read and write straight to the system's cookie manager and keeps no copy, reducing
 * the cookies it returns to name and value pairs.
 */
import CookieManager from '@react-native-cookies/cookies';

import { COOKIE_EXPIRES, COOKIE_PATH, cookieDomain } from './cookieHost';
import type { CreateCookieStore } from './types';

/** The cookie store over the system's cookie manager, every entry under `host`. */
export const createCookieStore: CreateCookieStore = (host) => {
  return {
    async get() {
      const all = await CookieManager.get(host);
      const values: Record<string, string> = {};
      for (const [name, cookie] of Object.entries(all ?? {})) {
        values[name] = cookie.value;
      }
      return values;
    },
    async set(name, value) {
      await CookieManager.set(host, {
        name,
        value,
        domain: cookieDomain(host),
        path: COOKIE_PATH,
        expires: COOKIE_EXPIRES,
      });
    },
    // Takes no host, so unlike the other two calls it also removes cookies stored under other
    // hosts.
    async clearAll() {
      await CookieManager.clearAll();
    },
  };
};
