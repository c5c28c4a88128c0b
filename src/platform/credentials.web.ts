// Browser builds are for tests and the demo only: the token lives in localStorage.
import type { CredentialStore } from './types';

export const TOKEN_ENTRY = 'access_token';

export const credentials: CredentialStore = {
  getToken: async () => globalThis.localStorage?.getItem(TOKEN_ENTRY) ?? null,
  setToken: async (token) => {
    globalThis.localStorage?.setItem(TOKEN_ENTRY, token);
  },
  deleteToken: async () => {
    globalThis.localStorage?.removeItem(TOKEN_ENTRY);
  },
};
