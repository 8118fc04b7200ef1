/*
 * Reads the stored session token by forwarding to the repository; `AuthStore` calls it first when
 * restoring a session.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AuthRepository } from '../repositories/auth_repository';

export interface RetrieveSessionToken {
  /**
   * Undefined is a success without a token, which the store treats as nothing to restore.
   */
  call(): FutureResult<string | undefined>;
}

export const retrieveSessionTokenToken = token<RetrieveSessionToken>('RetrieveSessionToken');

export class RetrieveSessionTokenImpl implements RetrieveSessionToken {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<string | undefined> {
    return this.repository.retrieveSessionToken();
  }
}
