/*
 * Sends the change of password through the rest client, wrapped in the base class's
 * handleException together with the message for this operation. The repository above it relies on
 * failures arriving as exceptions it can sort.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { ChangePasswordRequestModel } from '../data/models/change_password_request_model';
import type { ChangePasswordRestClient } from './change_password_rest_client';

export const CHANGE_PASSWORD_MESSAGE =
  'Falha ao tentar alterar a senha. Tente novamente mais tarde.';

export interface ChangePasswordRemoteDataSource {
  changePassword(request: ChangePasswordRequestModel): Promise<void>;
}

export const changePasswordRemoteDataSourceToken = token<ChangePasswordRemoteDataSource>(
  'ChangePasswordRemoteDataSource',
);

export class ChangePasswordRemoteDataSourceImpl
  extends RemoteDataSource
  implements ChangePasswordRemoteDataSource
{
  constructor(private readonly client: ChangePasswordRestClient) {
    super();
  }

  changePassword(request: ChangePasswordRequestModel): Promise<void> {
    // The call is passed as a function, so handleException starts it itself; a promise made here
    // would already be running.
    return this.handleException(() => this.client.changePassword(request), CHANGE_PASSWORD_MESSAGE);
  }
}
