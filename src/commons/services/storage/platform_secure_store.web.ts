import { SecureStorePlatformError } from './secure_store_platform';
import type { SecureStorePlatform } from './secure_store_platform';

/**
 * Web builds exist only for tests and the demo: there is no secure store in a browser, so the
 * values are kept in plain window.localStorage. Never ship a web build that holds real sessions.
 */
const PREFIX = '@secure/';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const browserStorage = (): KeyValueStorage => {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new SecureStorePlatformError('window.localStorage is not available');
  }
  return window.localStorage;
};

/** localStorage throws DOMExceptions (quota, privacy mode): failures of the store itself. */
const platformCall = <T>(call: () => T): Promise<T> => {
  try {
    return Promise.resolve(call());
  } catch (error) {
    if (error instanceof SecureStorePlatformError) return Promise.reject(error);
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(new SecureStorePlatformError(message));
  }
};

export const localStorageSecureStore = (
  storage: () => KeyValueStorage = browserStorage,
): SecureStorePlatform => ({
  getItem: (key) => platformCall(() => storage().getItem(PREFIX + key)),
  setItem: (key, value) => platformCall(() => storage().setItem(PREFIX + key, value)),
  deleteItem: (key) => platformCall(() => storage().removeItem(PREFIX + key)),
  deleteAll: () =>
    platformCall(() => {
      const store = storage();
      const keys: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      keys.forEach((key) => store.removeItem(key));
    }),
});

export const platformSecureStore: SecureStorePlatform = localStorageSecureStore();
