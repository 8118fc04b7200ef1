import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { UserInfo } from '../entities/user_info';

/** The stored session: the token in the secure store, the user info in its box. */
export interface AuthRepository {
  saveSessionToken(sessionToken: string): FutureResult<void>;
  retrieveSessionToken(): FutureResult<string | undefined>;
  deleteSessionToken(): FutureResult<void>;
  saveUserInfo(userInfo: UserInfo): FutureResult<void>;
  retrieveUserInfo(): FutureResult<UserInfo>;
  deleteUserInfo(): FutureResult<void>;
}

export const authRepositoryToken = token<AuthRepository>('AuthRepository');
