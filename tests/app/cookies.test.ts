// The browser cookie store over a real (in-memory) Storage, and the native one's attributes.
import { cookieManagerMock, resetStores } from './support/stores';
import { cookieDomain } from '../../src/platform/cookieHost';
// eslint-disable-next-line import/no-duplicates -- the native file
import { createCookieStore as nativeCookieStore } from '../../src/platform/cookies';
// eslint-disable-next-line import/no-duplicates -- the browser file, beside the native one
import { createCookieStore as webCookieStore } from '../../src/platform/cookies.web';
import { URLS } from '../../src/session/settings';

// The stores as the app binds them: to this build's cookie host.
const nativeCookies = nativeCookieStore(URLS.COOKIE_URL);
const webCookies = webCookieStore(URLS.COOKIE_URL);

/**
 * Keeps items in a Map, whose insertion order gives key(i) a steady index. A miss reads as null,
 * not undefined, as the Storage interface requires.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Real storage holds text, so a number handed in must come back as its string here too.
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

describe('cookie host', () => {
  // The domain is the bare host in lower case: scheme, user info, port and path are all cut off.
  it.each`
    name               | url                                    | domain
    ${'plain host'}    | ${'https://cookies.example.ru'}        | ${'cookies.example.ru'}
    ${'port and path'} | ${'https://Cookies.Example.ru:8443/x'} | ${'cookies.example.ru'}
    ${'user info'}     | ${'https://u:p@host.test'}             | ${'host.test'}
  `('$name', ({ url, domain }) => {
    expect(cookieDomain(url)).toBe(domain);
  });
});

describe('browser cookie store', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    // webCookies is built at module load, before this assignment, so the store must look
    // localStorage up when it is called. A new storage for each test keeps entries from leaking
    // over.
    (globalThis as { localStorage?: unknown }).localStorage = storage;
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps entries by name under the cookie host and clears them all', async () => {
    await webCookies.set('userId', '7');
    await webCookies.set('last_comment_12', '40');
    // The second write under the same name replaces '7', so get gives a single userId.
    await webCookies.set('userId', '8');
    expect(await webCookies.get()).toEqual({ userId: '8', last_comment_12: '40' });
    expect(storage.getItem(`cookies:${cookieDomain(URLS.COOKIE_URL)}`)).not.toBeNull();
    // This key lies outside the cookie record. It must outlive clearAll, which rules out an
    // implementation that empties the whole storage.
    storage.setItem('access_token', 'kept');
    await webCookies.clearAll();
    expect(await webCookies.get()).toEqual({});
    expect(storage.getItem('access_token')).toBe('kept');
  });

  it.each`
    name           | raw
    ${'not JSON'}  | ${'{oops'}
    ${'an array'}  | ${'["a"]'}
    ${'non-texts'} | ${'{"userId":7,"ok":"1"}'}
  `('reads a damaged record ($name) as what it can', async ({ raw }) => {
    // Written straight under the store's own key, because set could not produce such a record.
    storage.setItem(`cookies:${cookieDomain(URLS.COOKIE_URL)}`, raw);
    const values = await webCookies.get();
    // An empty result passes as well, since every is true for no values. What must not come
    // through is a non-text such as the number 7.
    expect(Object.values(values).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('native cookie store', () => {
  beforeEach(resetStores);

  it('writes under COOKIE_URL with the bare host, path "/" and the fixed expiry, and reads values by name', async () => {
    await nativeCookies.set('last_comment_5', '0');
    expect(cookieManagerMock.default.set).toHaveBeenLastCalledWith(URLS.COOKIE_URL, {
      name: 'last_comment_5',
      value: '0',
      domain: cookieDomain(URLS.COOKIE_URL),
      path: '/',
      expires: '2030-05-30T12:30:00.00-05:00',
    });
    expect(await nativeCookies.get()).toEqual({ last_comment_5: '0' });
  });
});
