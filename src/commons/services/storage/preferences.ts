import { token } from '../../di/service_locator';
import { asyncStorageBackend } from './async_storage_backend';

/** The platform's preferences store of simple values, kept until the app's data is cleared. */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

/** AsyncStorage (window.localStorage on web); a value that is not an integer reads as absent. */
export const asyncStoragePreferences: Preferences = {
  getInt: async (key) => {
    const text = await asyncStorageBackend.getItem(key);
    const value = text === null ? NaN : Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  },
  setInt: (key, value) => asyncStorageBackend.setItem(key, String(value)),
};

export const preferencesToken = token<Preferences>('Preferences');
