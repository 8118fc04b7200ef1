/*
 * Middle step of the reset, which trades the typed code for the token that allows the password
 * change. It passes both values on unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export interface ValidatePasswordReset {
  call({
    authorization,
    pinCode,
  }: {
    /**
     * Token received with the contact when the code was requested, not the one this call returns.
     */
    authorization: string;
    pinCode: string;
  }): FutureResult<string>;
}

export const validatePasswordResetToken = token<ValidatePasswordReset>('ValidatePasswordReset');

export class ValidatePasswordResetImpl implements ValidatePasswordReset {
  constructor(private readonly repository: ResetPasswordRepository) {}

  call({
    authorization,
    pinCode,
  }: {
    authorization: string;
    pinCode: string;
  }): FutureResult<string> {
    return this.repository.validatePasswordReset(authorization, pinCode);
  }
}
