// Browser builds keep the app's "cookies" in localStorage, one JSON record per cookie host,
// so they never travel with the app's requests.
import { cookieDomain } from './cookieHost';
import type { CreateCookieStore } from './types';

const PREFIX = 'cookies:';

function read(storageKey: string): Record<string, string> {
  const raw = globalThis.localStorage?.getItem(storageKey);
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const values: Record<string, string> = {};
    for (const [name, value] of Object.entries(parsed)) {
      if (typeof value === 'string') values[name] = value;
    }
    return values;
  } catch {
    return {};
  }
}

/** The browser's stand-in for the cookie store, every entry under `host`. */
export const createCookieStore: CreateCookieStore = (host) => {
  const storageKey = PREFIX + cookieDomain(host);
  return {
    get: async () => read(storageKey),
    async set(name, value) {
      globalThis.localStorage?.setItem(
        storageKey,
        JSON.stringify({ ...read(storageKey), [name]: value }),
      );
    },
    async clearAll() {
      const storage = globalThis.localStorage;
      if (!storage) return;
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      keys.forEach((key) => storage.removeItem(key));
    },
  };
};
