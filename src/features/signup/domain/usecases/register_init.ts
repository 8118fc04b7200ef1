/*
 * Fetches the sign-up form as a use case: `call` hands over to the injected repository and returns
 * its result unchanged, and the token registers the use case by its interface.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SignupInit } from '../entities/signup_init';
import type { SignupRepository } from '../repositories/signup_repository';

export interface RegisterInit {
  call(): FutureResult<SignupInit>;
}

export const registerInitToken = token<RegisterInit>('RegisterInit');

export class RegisterInitImpl implements RegisterInit {
  constructor(private readonly repository: SignupRepository) {}

  call() {
    return this.repository.registerInit();
  }
}
