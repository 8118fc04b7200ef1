/*
 * The use case between the page's store and the repository: it unwraps the named argument and
 * hands the password on, leaving the result untouched.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository';

export interface DeleteAccount {
  call(args: { currentPassword: string }): FutureResult<void>;
}

export const deleteAccountToken = token<DeleteAccount>('DeleteAccount');

export class DeleteAccountImpl implements DeleteAccount {
  constructor(private readonly repository: DeleteAccountRepository) {}

  /**
   * Not async: the repository's promise is returned as it is, rejections included.
   */
  call({ currentPassword }: { currentPassword: string }): FutureResult<void> {
    return this.repository.deleteAccount(currentPassword);
  }
}
