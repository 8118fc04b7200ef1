/*
 * First step of the reset, which asks the repository to send a code for the given identifier. The
 * call adds no checks of its own.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ResetPasswordContact } from '../entities/reset_password_contact';
import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export interface RequestPasswordReset {
  /**
   * The token in the resulting contact is the authorization for the code check that follows.
   */
  call(identifier: string): FutureResult<ResetPasswordContact>;
}

export const requestPasswordResetToken = token<RequestPasswordReset>('RequestPasswordReset');

export class RequestPasswordResetImpl implements RequestPasswordReset {
  constructor(private readonly repository: ResetPasswordRepository) {}

  call(identifier: string): FutureResult<ResetPasswordContact> {
    return this.repository.requestPasswordReset(identifier);
  }
}
