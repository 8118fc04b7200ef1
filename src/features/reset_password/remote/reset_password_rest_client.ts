/*
 * Sends the password-reset requests over an injected Axios instance and turns each reply body into
 * a typed value. Bodies are typed as unknown, so a reader has to parse them before the caller gets
 * anything.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import {
  ChangePasswordResponseModel,
  ResetPasswordContactModel,
  readResetPasswordToken,
} from '../data/models/reset_password_reply_models';

/**
 * Relative paths: the host comes from the base URL of the injected Axios instance.
 */
export const RESET_PASSWORD_PATHS = {
  request: '/mobile/login-v2/request-password-change',
  validate: '/mobile/login/forgot-password-with-code',
  change: '/mobile/login/change-password',
} as const;

/** The three steps of a password reset; each step's token authorises the next. */
export class ResetPasswordRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async requestPasswordReset(identifier: string): Promise<ResetPasswordContactModel> {
    const reply = await this.client.post<unknown>(RESET_PASSWORD_PATHS.request, { identifier });
    return ResetPasswordContactModel.fromJson(reply.data);
  }

  /**
   * Expects the complete header value and sends it as given; no Bearer prefix is added here.
   */
  async validatePasswordReset(pinCode: string, authorization: string): Promise<string> {
    const reply = await this.client.post<unknown>(
      RESET_PASSWORD_PATHS.validate,
      { pinCode },
      { headers: { Authorization: authorization } },
    );
    return readResetPasswordToken(reply.data);
  }

  async resetPassword(
    password: string,
    authorization: string,
  ): Promise<ChangePasswordResponseModel> {
    // The headers belong to this request alone, so the shared Axios instance keeps no reset token
    // in its defaults.
    const reply = await this.client.patch<unknown>(
      RESET_PASSWORD_PATHS.change,
      { password },
      { headers: { Authorization: authorization } },
    );
    return ChangePasswordResponseModel.fromJson(reply.data);
  }
}

export const resetPasswordRestClientToken =
  token<ResetPasswordRestClient>('ResetPasswordRestClient');
