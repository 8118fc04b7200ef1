/*
 * Sits between the login repository and the rest client: it runs the client's login through the
 * base class's handleException, together with the message for a failed login.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { LoginRequestModel } from '../data/models/login_request_model';
import type { LoginResponseModel } from '../data/models/login_response_model';
import type { LoginRestClient } from './login_rest_client';

export const LOGIN_REMOTE_MESSAGE = 'Falha no login. Tente novamente mais tarde.';

export interface LoginRemoteDataSource {
  /** Throws `ServerException` when the request fails or its reply cannot be read. */
  login(request: LoginRequestModel): Promise<LoginResponseModel>;
}

export const loginRemoteDataSourceToken = token<LoginRemoteDataSource>('LoginRemoteDataSource');

export class LoginRemoteDataSourceImpl extends RemoteDataSource implements LoginRemoteDataSource {
  constructor(private readonly client: LoginRestClient) {
    super();
  }

  login(request: LoginRequestModel): Promise<LoginResponseModel> {
    // The client is called inside the function handed over, so a failed request and a reply that
    // fromJson cannot read both surface within handleException.
    return this.handleException(() => this.client.login(request), LOGIN_REMOTE_MESSAGE);
  }
}
