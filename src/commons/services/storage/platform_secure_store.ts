import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS } from './secure_storage';
import { SecureStorePlatformError } from './secure_store_platform';
import type { SecureStorePlatform } from './secure_store_platform';

/** Errors of the native module carry a code; errors of the JavaScript checks do not. */
const platformCall = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string') {
      throw new SecureStorePlatformError(error instanceof Error ? error.message : code, code);
    }
    throw error;
  }
};

/** expo-secure-store with its default options (iOS keychain, Android keystore). */
export const platformSecureStore: SecureStorePlatform = {
  getItem: (key) => platformCall(() => SecureStore.getItemAsync(key)),
  setItem: (key, value) => platformCall(() => SecureStore.setItemAsync(key, value)),
  deleteItem: (key) => platformCall(() => SecureStore.deleteItemAsync(key)),
  // The store cannot list its entries; the app's keys are all known.
  async deleteAll() {
    for (const key of Object.values(SECURE_KEYS)) {
      await platformCall(() => SecureStore.deleteItemAsync(key));
    }
  },
};
