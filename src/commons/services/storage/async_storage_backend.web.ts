import type { KeyValueBackend } from './key_value_backend';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * window.localStorage itself, with the keys and texts AsyncStorage keeps there in a browser, so
 * what either stored reads the same.
 */
export const localStorageBackend = (
  storage: () => BrowserStorage = () => window.localStorage,
): KeyValueBackend => ({
  getAllKeys: async () => {
    const store = storage();
    return Array.from({ length: store.length }, (_, index) => store.key(index) ?? '');
  },
  multiGet: async (keys) => {
    const store = storage();
    return keys.map((key) => [key, store.getItem(key)] as const);
  },
  setItem: async (key, value) => storage().setItem(key, value),
  multiRemove: async (keys) => {
    const store = storage();
    keys.forEach((key) => store.removeItem(key));
  },
});

export const asyncStorageBackend: KeyValueBackend = localStorageBackend();
