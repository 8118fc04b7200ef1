import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../../../login/domain/entities/logged_in_user_info';
import type { RegisterValidateRequestModel } from '../../data/models/register_validate_request_model';
import type { SignupInit } from '../entities/signup_init';

export interface SignupRepository {
  registerInit(): FutureResult<SignupInit>;
  /** A refusal is a `SignupFailure` with the server's field errors. */
  register(request: RegisterValidateRequestModel): FutureResult<LoggedInUserInfo>;
  /** The local path of the terms document. */
  retrieveTermsDocument(url: string): FutureResult<string>;
}

export const signupRepositoryToken = token<SignupRepository>('SignupRepository');
