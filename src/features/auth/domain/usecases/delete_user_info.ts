/*
 * Deletes the stored user info by forwarding to the repository; `AuthStore` runs it at logout,
 * alongside the token's deletion.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AuthRepository } from '../repositories/auth_repository';

export interface DeleteUserInfo {
  call(): FutureResult<void>;
}

export const deleteUserInfoToken = token<DeleteUserInfo>('DeleteUserInfo');

export class DeleteUserInfoImpl implements DeleteUserInfo {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<void> {
    // Leaves the session token in place, which needs its own call.
    return this.repository.deleteUserInfo();
  }
}
