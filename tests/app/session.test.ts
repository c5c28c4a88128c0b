/*
 * Tests the session object, which holds the token in memory and mirrors it to secure storage.
 * Reads from memory are immediate, while storing, loading and clearing are asynchronous, so most
 * cases concern what happens when they overlap or fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory, resetStores, secureStoreMock } from './support/stores';
import { session } from '../../src/session/session';
import { URLS } from '../../src/session/settings';

beforeEach(async () => {
  resetStores();
  // The session is one object shared by the whole module, so its in-memory token must be reset
  // along with the stores.
  await session.clear();
});

describe('session holder', () => {
  it('gives a kept token at once and stores it in the background', async () => {
    session.keep('abc');
    expect(session.getToken()).toBe('abc');
    await Promise.resolve();
    expect(memory.secure.get('access_token')).toBe('abc');
  });

  it('loads the stored token at start', async () => {
    memory.secure.set('access_token', 'stored');
    await expect(session.load()).resolves.toBe('stored');
    expect(session.getToken()).toBe('stored');
  });

  // The stored token is still being read when the session changes: the change wins.
  it.each`
    name          | change                        | token
    ${'sign-in'}  | ${() => session.keep('new')}  | ${'new'}
    ${'sign-out'} | ${() => void session.clear()} | ${''}
  `(
    'lets a $name during the start-up read win over the stored token',
    async ({ change, token }) => {
      memory.secure.set('access_token', 'old');
      // Deliberately not awaited, so the change below happens while the read is open.
      const loading = session.load();
      change();
      // The promise itself gives the winning token too, so a caller awaiting it cannot bring 'old'
      // back.
      await expect(loading).resolves.toBe(token);
      expect(session.getToken()).toBe(token);
    },
  );

  it('clears token, cookies and key-value store, and finishes even when a store fails', async () => {
    session.keep('abc');
    memory.cookies.set(URLS.COOKIE_URL, { userId: { name: 'userId', value: '7' } });
    await AsyncStorage.setItem('k', 'v');
    // One rejected deletion must not keep the cookies and the key-value store from being emptied;
    // it is logged once instead.
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keystore busy'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(session.clear()).resolves.toBeUndefined();
    expect(session.getToken()).toBe('');
    expect(memory.cookies.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
