/*
 * Joins the two stores of a session behind one interface: token calls go to the secure data source
 * and user info calls to the box data source. Each call runs inside the inherited `handleLocal`,
 * which turns it into a result for the use cases. The two halves are independent, so keeping token
 * and user info consistent is left to the caller, as `AuthStore` does when it rolls a token back.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { FutureResult } from '../../../../commons/types/result';
import type { UserInfo } from '../../domain/entities/user_info';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthLocalDataSource } from '../../local/auth_local_data_source';
import type { SessionSecureLocalDataSource } from '../../local/session_secure_local_data_source';

export class AuthRepositoryImpl extends Repository implements AuthRepository {
  constructor(
    private readonly authLocal: AuthLocalDataSource,
    private readonly sessionSecureLocal: SessionSecureLocalDataSource,
  ) {
    super();
  }

  saveSessionToken(sessionToken: string): FutureResult<void> {
    return this.handleLocal(() => this.sessionSecureLocal.saveSessionToken(sessionToken));
  }

  retrieveSessionToken(): FutureResult<string | undefined> {
    // Success may carry undefined, so callers must handle a missing token apart from a failure.
    return this.handleLocal(() => this.sessionSecureLocal.retrieveSessionToken());
  }

  deleteSessionToken(): FutureResult<void> {
    return this.handleLocal(() => this.sessionSecureLocal.deleteSessionToken());
  }

  saveUserInfo(userInfo: UserInfo): FutureResult<void> {
    return this.handleLocal(() => this.authLocal.saveUserInfo(userInfo));
  }

  retrieveUserInfo(): FutureResult<UserInfo> {
    return this.handleLocal(() => this.authLocal.retrieveUserInfo());
  }

  deleteUserInfo(): FutureResult<void> {
    return this.handleLocal(() => this.authLocal.deleteUserInfo());
  }
}
