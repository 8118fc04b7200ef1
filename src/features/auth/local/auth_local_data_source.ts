/*
 * Keeps at most one user record in a box, under a fixed key. Saving empties the box before it
 * writes, and reading treats a missing record as an error. Each operation runs through the
 * inherited handleException with a failure message of its own.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { CacheException } from '../../../commons/errors/exceptions';
import type { Box } from '../../../commons/services/storage/box';
import type { UserInfo } from '../domain/entities/user_info';
import { USER_INFO_KEY } from './user_info_box';

export interface AuthLocalDataSource {
  /** Replaces the box's content with this one record. */
  saveUserInfo(userInfo: UserInfo): Promise<void>;
  retrieveUserInfo(): Promise<UserInfo>;
  deleteUserInfo(): Promise<void>;
}

export const authLocalDataSourceToken = token<AuthLocalDataSource>('AuthLocalDataSource');

export class AuthLocalDataSourceImpl extends LocalDataSource implements AuthLocalDataSource {
  constructor(private readonly box: Box<UserInfo>) {
    super();
  }

  saveUserInfo(userInfo: UserInfo): Promise<void> {
    return this.handleException(async () => {
      // A put alone would leave entries under other keys behind. If the put then fails, the box
      // stays empty.
      await this.box.clear();
      await this.box.put(USER_INFO_KEY, userInfo);
    }, 'Failed to save user info.');
  }

  retrieveUserInfo(): Promise<UserInfo> {
    return this.handleException(() => {
      const userInfo = this.box.get(USER_INFO_KEY);
      // Thrown inside the callback, so an absent record takes the same path as a failed read.
      if (userInfo === undefined) throw new CacheException('No userInfo found on userInfoBox');
      return userInfo;
    }, 'Failed to retrieve user info.');
  }

  deleteUserInfo(): Promise<void> {
    return this.handleException(() => this.box.clear(), 'Failed to delete user info.');
  }
}
