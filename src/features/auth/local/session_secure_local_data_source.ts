/*
 * Saves, reads and deletes the session token in secure storage. The three methods share one key,
 * so they must keep using the same SECURE_KEYS entry. Each runs through the inherited
 * handleException with its own message.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { SECURE_KEYS, type SecureStorage } from '../../../commons/services/storage/secure_storage';

export interface SessionSecureLocalDataSource {
  saveSessionToken(sessionToken: string): Promise<void>;
  /** Undefined when none is stored. */
  retrieveSessionToken(): Promise<string | undefined>;
  deleteSessionToken(): Promise<void>;
}

export const sessionSecureLocalDataSourceToken = token<SessionSecureLocalDataSource>(
  'SessionSecureLocalDataSource',
);

export class SessionSecureLocalDataSourceImpl
  extends LocalDataSource
  implements SessionSecureLocalDataSource
{
  constructor(private readonly secureStorage: SecureStorage) {
    super();
  }

  saveSessionToken(sessionToken: string): Promise<void> {
    // The storage call is made inside the callback, so that handleException is already in charge
    // when it fails.
    return this.handleException(
      () => this.secureStorage.setSecureStore(SECURE_KEYS.sessionToken, sessionToken),
      'Failed to save session token.',
    );
  }

  /**
   * A missing token is a normal result, unlike a missing user record: the session store then stays
   * anonymous and reports nothing.
   */
  retrieveSessionToken(): Promise<string | undefined> {
    return this.handleException(
      () => this.secureStorage.getSecureStore(SECURE_KEYS.sessionToken),
      'Failed to retrieve session token.',
    );
  }

  deleteSessionToken(): Promise<void> {
    return this.handleException(
      () => this.secureStorage.delete(SECURE_KEYS.sessionToken),
      'Failed to delete session token.',
    );
  }
}
