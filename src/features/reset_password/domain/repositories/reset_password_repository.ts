/*
 * Contract of the three reset steps, which have to run in order because each later step needs the
 * token that the one before returned.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ResetPasswordContact } from '../entities/reset_password_contact';
import type { UserCredentials } from '../entities/user_credentials';

export interface ResetPasswordRepository {
  requestPasswordReset(identifier: string): FutureResult<ResetPasswordContact>;
  /**
   * Takes the contact's token; the string it yields authorises resetPassword.
   */
  validatePasswordReset(authorization: string, pinCode: string): FutureResult<string>;
  resetPassword(authorization: string, newPassword: string): FutureResult<UserCredentials>;
}

export const resetPasswordRepositoryToken =
  token<ResetPasswordRepository>('ResetPasswordRepository');
