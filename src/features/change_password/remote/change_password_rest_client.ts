/*
 * Sends the change as a PATCH whose body comes from the request model's toJson.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import type { ChangePasswordRequestModel } from '../data/models/change_password_request_model';

export const CHANGE_PASSWORD_PATH = 'mobile/profile/change-password';

/** The logged-in customer's change of password. */
export class ChangePasswordRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async changePassword(request: ChangePasswordRequestModel): Promise<void> {
    // The response is awaited but not returned, so callers learn only whether it succeeded; by
    // default axios rejects statuses outside 2xx.
    await this.client.patch(CHANGE_PASSWORD_PATH, request.toJson());
  }
}

export const changePasswordRestClientToken = token<ChangePasswordRestClient>(
  'ChangePasswordRestClient',
);
