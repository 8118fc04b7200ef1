/*
 * Declares the contract for changing a password and the token its implementation is registered and
 * looked up under.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface ChangePasswordRepository {
  changePassword(currentPassword: string, newPassword: string): FutureResult<void>;
}

export const changePasswordRepositoryToken = token<ChangePasswordRepository>(
  'ChangePasswordRepository',
);
