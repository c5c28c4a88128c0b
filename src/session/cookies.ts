// The app's cookie store, bound to this build's cookie host.
import { URLS } from './settings';
import { createCookieStore } from '../platform/cookies';

export const cookies = createCookieStore(URLS.COOKIE_URL);
