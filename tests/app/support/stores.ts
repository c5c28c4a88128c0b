// In-memory stand-ins for the native stores, installed with jest.mock in each test file:
//   jest.mock('expo-secure-store', () => require('./support/stores').secureStoreMock);
export const memory = {
  secure: new Map<string, string>(),
  cookies: new Map<string, Record<string, { name: string; value: string; [k: string]: unknown }>>(),
  failSecureRead: false,
};

/**
 * Empties the maps in place, so the mocks and the tests keep sharing the same objects.
 */
export function resetStores() {
  memory.secure.clear();
  memory.cookies.clear();
  memory.failSecureRead = false;
}

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => {
    if (memory.failSecureRead) throw new Error('keystore unavailable');
    // A missing key reads as null, not as undefined.
    return memory.secure.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    memory.secure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    memory.secure.delete(key);
  }),
};

/**
 * __esModule makes a default import resolve to the object under default, not to this wrapper.
 */
export const cookieManagerMock = {
  __esModule: true,
  default: {
    get: jest.fn(async (url: string) => ({ ...(memory.cookies.get(url) ?? {}) })),
    set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
      // Merges with the cookies already kept for the address: another name is added, the same name
      // is replaced.
      memory.cookies.set(url, { ...(memory.cookies.get(url) ?? {}), [cookie.name]: cookie });
      return true;
    }),
    clearAll: jest.fn(async () => {
      memory.cookies.clear();
      return true;
    }),
  },
};
