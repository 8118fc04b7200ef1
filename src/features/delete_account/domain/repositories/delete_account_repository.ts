/*
 * Contract and lookup token for the account deletion, which let the use case depend on no concrete
 * repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface DeleteAccountRepository {
  deleteAccount(password: string): FutureResult<void>;
}

export const deleteAccountRepositoryToken =
  token<DeleteAccountRepository>('DeleteAccountRepository');
