/** The platform's secure key store, as the secure storage uses it. */
export interface SecureStorePlatform {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry the app keeps in the store. */
  deleteAll(): Promise<void>;
}

/** The store itself failed (keychain or keystore error), as opposed to a bad call. */
export class SecureStorePlatformError extends Error {
  override name = 'SecureStorePlatformError';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
