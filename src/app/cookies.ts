// The app's cookie store, bound to this build's cookie host.
import { createCookieStore } from '../platform/cookies';
import { URLS } from './settings';

export const cookies = createCookieStore(URLS.COOKIE_URL);
