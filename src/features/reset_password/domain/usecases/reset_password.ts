/*
 * Last step of the reset, which hands the authorization and the new password to the repository.
 * The rules for the password are not checked here; the page's store does that before calling.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { UserCredentials } from '../entities/user_credentials';
import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export interface ResetPassword {
  /**
   * Named fields keep the two strings from being swapped unnoticed, as both have the same type.
   */
  call({
    authorization,
    newPassword,
  }: {
    authorization: string;
    newPassword: string;
  }): FutureResult<UserCredentials>;
}

export const resetPasswordToken = token<ResetPassword>('ResetPassword');

export class ResetPasswordImpl implements ResetPassword {
  constructor(private readonly repository: ResetPasswordRepository) {}

  call({
    authorization,
    newPassword,
  }: {
    authorization: string;
    newPassword: string;
  }): FutureResult<UserCredentials> {
    return this.repository.resetPassword(authorization, newPassword);
  }
}
