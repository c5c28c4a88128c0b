// The session holder: the only code that touches the access token.
import { cookies } from './cookies';
import { logError } from './logger';
import { credentials } from '../platform/credentials';
import { keyValue } from '../platform/keyValue';

let token = '';
// A sign-in that happens while the stored token is still being read must win over it.
let keptSinceLoad = false;

export const session = {
  /** The current token, or '' when there is none. */
  getToken(): string {
    return token;
  },

  /** Reads the stored token into memory (once, at start) and yields it. */
  async load(): Promise<string> {
    keptSinceLoad = false;
    const stored = await credentials.getToken();
    if (!keptSinceLoad) token = typeof stored === 'string' ? stored : '';
    return token;
  },

  /** Takes a new token at once; the write to the credential store runs in the background. */
  keep(newToken: string): void {
    token = newToken;
    keptSinceLoad = true;
    credentials
      .setToken(newToken)
      .catch((error: unknown) => logError('Не удалось сохранить токен', error));
  },

  /** Deletes the token, every cookie and the key-value store. Never rejects. */
  async clear(): Promise<void> {
    token = '';
    keptSinceLoad = true;
    const results = await Promise.allSettled([
      credentials.deleteToken(),
      cookies.clearAll(),
      keyValue.clear(),
    ]);
    for (const result of results) {
      if (result.status === 'rejected')
        logError('Не удалось очистить данные сессии', result.reason);
    }
  },
};
