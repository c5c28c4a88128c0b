import CookieManager from '@react-native-cookies/cookies';

import { URLS } from '../app/settings';
import { COOKIE_EXPIRES, COOKIE_PATH, cookieDomain } from './cookieHost';
import type { CookieStore } from './types';

export const cookies: CookieStore = {
  async get() {
    const all = await CookieManager.get(URLS.COOKIE_URL);
    const values: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(all ?? {})) {
      values[name] = cookie.value;
    }
    return values;
  },
  async set(name, value) {
    await CookieManager.set(URLS.COOKIE_URL, {
      name,
      value,
      domain: cookieDomain(URLS.COOKIE_URL),
      path: COOKIE_PATH,
      expires: COOKIE_EXPIRES,
    });
  },
  async clearAll() {
    await CookieManager.clearAll();
  },
};
