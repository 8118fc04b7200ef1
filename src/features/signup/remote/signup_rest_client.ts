/*
 * Sends the two sign-up requests over the shared HTTP client and turns the replies into domain
 * objects. Nothing is caught here: a failed request or a parsing error rejects the promise, and
 * the remote data source handles it.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import type { LoggedInUserInfo } from '../../login/domain/entities/logged_in_user_info';
import { registerInitFromJson } from '../data/models/register_init_response_model';
import type { RegisterValidateRequestModel } from '../data/models/register_validate_request_model';
import { registerValidateSuccessFromJson } from '../data/models/register_validate_success_model';
import type { SignupInit } from '../domain/entities/signup_init';

export class SignupRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async registerInit(): Promise<SignupInit> {
    // Typed as unknown because the body is unchecked until the parser below has read it.
    const reply = await this.client.get<unknown>('mobile/register/init');
    return registerInitFromJson(reply.data);
  }

  async register(request: RegisterValidateRequestModel): Promise<LoggedInUserInfo> {
    // The model is converted with toJson first, so its own code decides the field names that are
    // sent.
    const reply = await this.client.post<unknown>('mobile/register/save', request.toJson());
    return registerValidateSuccessFromJson(reply.data);
  }
}

export const signupRestClientToken = token<SignupRestClient>('SignupRestClient');
