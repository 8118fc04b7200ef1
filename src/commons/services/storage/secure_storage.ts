/*
 * Declares the secure text store, its keys and the token it is registered under.
 */
import { token } from '../../di/service_locator';

/**
 * The native wipe deletes exactly these keys, so an entry stored under another key would outlive
 * it.
 */
export const SECURE_KEYS = {
  deviceUuid: 'DEVICE_UUID',
  sessionToken: 'SESSION_TOKEN',
} as const;

export interface SecureStorage {
  setSecureStore(key: string, value: string): Promise<void>;
  getSecureStore(key: string): Promise<string | undefined>;
  delete(key: string): Promise<void>;
}

export const secureStorageToken = token<SecureStorage>('SecureStorage');
