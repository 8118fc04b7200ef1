/*
 * Reads the stored user info by forwarding to the repository; `AuthStore` calls it during a
 * restore, once a token was found.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { UserInfo } from '../entities/user_info';
import type { AuthRepository } from '../repositories/auth_repository';

export interface RetrieveUserInfo {
  call(): FutureResult<UserInfo>;
}

export const retrieveUserInfoToken = token<RetrieveUserInfo>('RetrieveUserInfo');

export class RetrieveUserInfoImpl implements RetrieveUserInfo {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<UserInfo> {
    // A failure here makes the store expire the session, since a token alone is not enough.
    return this.repository.retrieveUserInfo();
  }
}
