import type { PlatformKeyValue } from './key_value_backend';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Settles with what the call returns; a throw of localStorage (quota, privacy mode) rejects. */
const settle = <T>(call: () => T): Promise<T> => new Promise<T>((resolve) => resolve(call()));

/**
 * window.localStorage itself, with the keys and texts AsyncStorage's browser build uses, so that
 * what one stored the other reads; the library and its option merger stay out of the bundle.
 */
export const localStorageBackend = (
  storage: () => BrowserStorage = () => window.localStorage,
): PlatformKeyValue => ({
  getAllKeys: () =>
    settle(() => {
      const store = storage();
      const keys: string[] = [];
      for (let index = 0; index < store.length; index += 1) keys.push(store.key(index) ?? '');
      return keys;
    }),
  getItem: (key) => settle(() => storage().getItem(key)),
  multiGet: (keys) => settle(() => keys.map((key) => [key, storage().getItem(key)] as const)),
  setItem: (key, value) => settle(() => storage().setItem(key, value)),
  multiRemove: (keys) => settle(() => keys.forEach((key) => storage().removeItem(key))),
});

export const asyncStorageBackend: PlatformKeyValue = localStorageBackend();
