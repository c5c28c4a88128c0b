import axios from 'axios';

import { bearerHeader } from './bearer';
import { logError } from './logger';
import { session } from './session';
import { URLS } from './settings';

/** A hung server or store must not leave the app blank for ever. */
export const STARTUP_CHECK_TIMEOUT_MS = 15000;

/**
 * Whether the stored token still opens a session: one GET /v1/users/me with it, sent
 * through axios's shared instance. Never rejects; every failure means "signed out".
 * `onStoredToken` is told as soon as a token is found, before the request goes out.
 */
export async function checkStoredSession(
  timeoutMs = STARTUP_CHECK_TIMEOUT_MS,
  onStoredToken?: () => void,
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      logError('Проверка сессии не завершилась вовремя');
      resolve(false);
    }, timeoutMs);
  });

  const check = async (): Promise<boolean> => {
    let token: string;
    try {
      token = await session.load();
    } catch (error) {
      logError('Не удалось прочитать сохранённый токен', error);
      return false;
    }
    if (!token) return false;
    onStoredToken?.();
    try {
      await axios.get(`${URLS.MAIN_URL}/v1/users/me`, {
        headers: bearerHeader(),
        signal: controller.signal,
      });
      return true;
    } catch (error) {
      if (!controller.signal.aborted) logError('Проверка сессии не удалась', error);
      return false;
    }
  };

  try {
    return await Promise.race([check(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
