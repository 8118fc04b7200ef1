/*
 * Submits a registration as a use case: the request goes to the injected repository as it is, and
 * the result comes back unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../../../login/domain/entities/logged_in_user_info';
import type { RegisterValidateRequestModel } from '../../data/models/register_validate_request_model';
import type { SignupRepository } from '../repositories/signup_repository';

export interface RegisterValidate {
  /**
   * Success carries the user's session details; nothing is saved here, so the caller has to store
   * them.
   */
  call(request: RegisterValidateRequestModel): FutureResult<LoggedInUserInfo>;
}

export const registerValidateToken = token<RegisterValidate>('RegisterValidate');

export class RegisterValidateImpl implements RegisterValidate {
  constructor(private readonly repository: SignupRepository) {}

  call(request: RegisterValidateRequestModel) {
    return this.repository.register(request);
  }
}
