/*
 * Stores the session token by forwarding to the repository; `AuthStore` calls it before saving the
 * user info.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AuthRepository } from '../repositories/auth_repository';

export interface SaveSessionToken {
  call(sessionToken: string): FutureResult<void>;
}

export const saveSessionTokenToken = token<SaveSessionToken>('SaveSessionToken');

export class SaveSessionTokenImpl implements SaveSessionToken {
  constructor(private readonly repository: AuthRepository) {}

  call(sessionToken: string): FutureResult<void> {
    // The token is passed on as given, with no check for an empty string here.
    return this.repository.saveSessionToken(sessionToken);
  }
}
