/*
 * Posts the user name and password to the login path and turns the reply's body into a response
 * model.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import type { LoginRequestModel } from '../data/models/login_request_model';
import { LoginResponseModel } from '../data/models/login_response_model';

export const LOGIN_PATH = '/mobile/login-v2';

export class LoginRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async login(request: LoginRequestModel): Promise<LoginResponseModel> {
    const reply = await this.client.post<unknown>(LOGIN_PATH, {
      username: request.username,
      password: request.password,
    });
    // The body is typed unknown, so fromJson has to read it before use; an error it throws rejects
    // login's promise.
    return LoginResponseModel.fromJson(reply.data);
  }
}

export const loginRestClientToken = token<LoginRestClient>('LoginRestClient');
