import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import type { DeleteAccountRequestModel } from '../data/models/delete_account_request_model';

export const DELETE_ACCOUNT_PATH = 'mobile/profile';

/** The deletion of the logged-in customer's account, confirmed by the password in the body. */
export class DeleteAccountRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async deleteAccount(request: DeleteAccountRequestModel): Promise<void> {
    await this.client.delete(DELETE_ACCOUNT_PATH, { data: request.toJson() });
  }
}

export const deleteAccountRestClientToken =
  token<DeleteAccountRestClient>('DeleteAccountRestClient');
