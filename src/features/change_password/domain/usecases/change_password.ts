/*
 * Passes a change of password from the page store on to the repository and hands back its result
 * untouched. The passwords arrive named in one object and leave as positional strings, current
 * first, so the compiler would not notice a swap.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ChangePasswordRepository } from '../repositories/change_password_repository';

export interface ChangePassword {
  call(args: { currentPassword: string; newPassword: string }): FutureResult<void>;
}

export const changePasswordToken = token<ChangePassword>('ChangePassword');

export class ChangePasswordImpl implements ChangePassword {
  constructor(private readonly repository: ChangePasswordRepository) {}

  call({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }) {
    return this.repository.changePassword(currentPassword, newPassword);
  }
}
