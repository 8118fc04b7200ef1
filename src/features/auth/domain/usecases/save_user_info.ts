/*
 * Stores the user info by forwarding to the repository; `AuthStore` calls it second, after the
 * token was saved.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { UserInfo } from '../entities/user_info';
import type { AuthRepository } from '../repositories/auth_repository';

export interface SaveUserInfo {
  call(userInfo: UserInfo): FutureResult<void>;
}

export const saveUserInfoToken = token<SaveUserInfo>('SaveUserInfo');

export class SaveUserInfoImpl implements SaveUserInfo {
  constructor(private readonly repository: AuthRepository) {}

  call(userInfo: UserInfo): FutureResult<void> {
    // On a failed result the store deletes the token again, so failures must reach it unchanged.
    return this.repository.saveUserInfo(userInfo);
  }
}
