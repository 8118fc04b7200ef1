/*
 * Sits between the repository and the REST client and gives each sign-up request its own failure
 * message. Both methods hand the base class a function and a message; the reply passes through as
 * the client parsed it.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { LoggedInUserInfo } from '../../login/domain/entities/logged_in_user_info';
import type { RegisterValidateRequestModel } from '../data/models/register_validate_request_model';
import type { SignupInit } from '../domain/entities/signup_init';
import type { SignupRestClient } from './signup_rest_client';

/**
 * Texts in Portuguese, one for each request, passed along with it to the exception handling.
 */
export const SIGNUP_MESSAGES = {
  registerInit: 'Falha ao tentar obter campos do formulário de cadastro.',
  register: 'Falha ao tentar realizar o cadastro.',
} as const;

export interface SignupRemoteDataSource {
  registerInit(): Promise<SignupInit>;
  register(request: RegisterValidateRequestModel): Promise<LoggedInUserInfo>;
}

export const signupRemoteDataSourceToken = token<SignupRemoteDataSource>('SignupRemoteDataSource');

export class SignupRemoteDataSourceImpl extends RemoteDataSource implements SignupRemoteDataSource {
  constructor(private readonly client: SignupRestClient) {
    super();
  }

  registerInit() {
    // The request is wrapped in a function, so it starts inside handleException and even a
    // synchronous throw happens there.
    return this.handleException(() => this.client.registerInit(), SIGNUP_MESSAGES.registerInit);
  }

  register(request: RegisterValidateRequestModel) {
    return this.handleException(() => this.client.register(request), SIGNUP_MESSAGES.register);
  }
}
