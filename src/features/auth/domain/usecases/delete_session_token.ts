/*
 * Deletes the stored session token by forwarding to the repository; `AuthStore` uses it at logout
 * and to roll back a half-saved session.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AuthRepository } from '../repositories/auth_repository';

export interface DeleteSessionToken {
  call(): FutureResult<void>;
}

export const deleteSessionTokenToken = token<DeleteSessionToken>('DeleteSessionToken');

export class DeleteSessionTokenImpl implements DeleteSessionToken {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<void> {
    // Passes the repository's result on unchanged.
    return this.repository.deleteSessionToken();
  }
}
