import { SecureStoreException, isProgrammingError } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { platformSecureStore } from './platform_secure_store';
import type { SecureStorage } from './secure_storage';
import { SecureStorePlatformError, type SecureStorePlatform } from './secure_store_platform';

export class SecureStorageImpl implements SecureStorage {
  constructor(private readonly platform: SecureStorePlatform = platformSecureStore) {}

  setSecureStore(key: string, value: string): Promise<void> {
    return this._handleException(() => this.platform.setItem(key, value));
  }

  async getSecureStore(key: string): Promise<string | undefined> {
    return (await this._handleException(() => this.platform.getItem(key))) ?? undefined;
  }

  delete(key: string): Promise<void> {
    return this._handleException(() => this.platform.deleteItem(key));
  }

  /**
   * A failure of the store itself (typically entries it can no longer decrypt, after a restore or
   * reinstall) wipes every entry and runs the operation once more.
   */
  private async _handleException<T>(call: () => Promise<T>, retry = false): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof SecureStorePlatformError) {
        await this.wipe();
        capture(error);
        if (retry) throw new SecureStoreException();
        return this._handleException(call, true);
      }
      if (!isProgrammingError(error)) capture(error);
      throw new SecureStoreException();
    }
  }

  private async wipe(): Promise<void> {
    try {
      await this.platform.deleteAll();
    } catch (error) {
      // The operation is retried anyway; a failing wipe must not replace its outcome.
      capture(error);
    }
  }
}
