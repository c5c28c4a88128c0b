/*
 * Keeps the access token in the device's secure store through expo-secure-store; reading, writing
 * and deleting share one entry name.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export const TOKEN_ENTRY = 'access_token';

export const credentials: CredentialStore = {
  getToken: () => SecureStore.getItemAsync(TOKEN_ENTRY),
  setToken: (token) => SecureStore.setItemAsync(TOKEN_ENTRY, token),
  deleteToken: () => SecureStore.deleteItemAsync(TOKEN_ENTRY),
};
