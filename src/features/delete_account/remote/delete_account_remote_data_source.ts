/*
 * Sends the deletion through the REST client inside the base class's exception handling, with a
 * message of its own for this operation.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { DeleteAccountRequestModel } from '../data/models/delete_account_request_model';
import type { DeleteAccountRestClient } from './delete_account_rest_client';

/**
 * User-facing text in Portuguese, handed to handleException with the call.
 */
export const DELETE_ACCOUNT_MESSAGE =
  'Falha ao tentar excluir a conta. Tente novamente mais tarde.';

export interface DeleteAccountRemoteDataSource {
  deleteAccount(request: DeleteAccountRequestModel): Promise<void>;
}

export const deleteAccountRemoteDataSourceToken = token<DeleteAccountRemoteDataSource>(
  'DeleteAccountRemoteDataSource',
);

export class DeleteAccountRemoteDataSourceImpl
  extends RemoteDataSource
  implements DeleteAccountRemoteDataSource
{
  constructor(private readonly client: DeleteAccountRestClient) {
    super();
  }

  deleteAccount(request: DeleteAccountRequestModel): Promise<void> {
    // The request is passed as a function, not as a started promise, so building the body and
    // sending it both happen under handleException.
    return this.handleException(() => this.client.deleteAccount(request), DELETE_ACCOUNT_MESSAGE);
  }
}
