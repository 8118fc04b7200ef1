/*
 * Runs the three password-reset calls of the REST client through the inherited handleException,
 * each paired with its own Portuguese message. Callers hand over bare token text; the Bearer
 * prefix is added here, so the client receives a finished header value. The first call needs no
 * authorization, while the other two take it as their first argument.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { ResetPasswordContact } from '../domain/entities/reset_password_contact';
import type { UserCredentials } from '../domain/entities/user_credentials';
import type { ResetPasswordRestClient } from './reset_password_rest_client';

export const RESET_PASSWORD_MESSAGES = {
  request: 'Falha ao tentar solicitar recuperação de senha, tente novamente mais tarde',
  validate:
    'Falha ao tentar confirmar código para recuperação de senha, tente novamente mais tarde',
  change: 'Falha ao tentar realizar a recuperação de senha, tente novamente mais tarde',
} as const;

export interface ResetPasswordRemoteDatasource {
  requestPasswordReset(identifier: string): Promise<ResetPasswordContact>;
  /** The token that authorises the password change. */
  validatePasswordReset(authorization: string, pinCode: string): Promise<string>;
  resetPassword(authorization: string, password: string): Promise<UserCredentials>;
}

export const resetPasswordRemoteDatasourceToken = token<ResetPasswordRemoteDatasource>(
  'ResetPasswordRemoteDatasource',
);

/**
 * Builds the Authorization value: 'abc' becomes 'Bearer abc'. Text that already carries the prefix
 * would get it twice.
 */
const bearer = (tokenText: string) => `Bearer ${tokenText}`;

export class ResetPasswordRemoteDatasourceImpl
  extends RemoteDataSource
  implements ResetPasswordRemoteDatasource
{
  constructor(private readonly client: ResetPasswordRestClient) {
    super();
  }

  requestPasswordReset(identifier: string): Promise<ResetPasswordContact> {
    // The call goes in as a function, not as a promise already running, so handleException is what
    // starts the request.
    return this.handleException(
      () => this.client.requestPasswordReset(identifier),
      RESET_PASSWORD_MESSAGES.request,
    );
  }

  validatePasswordReset(authorization: string, pinCode: string): Promise<string> {
    // The arguments change places here: this interface takes the authorization first, the client
    // takes it last. Both are strings, so the compiler would not notice a mix-up.
    return this.handleException(
      () => this.client.validatePasswordReset(pinCode, bearer(authorization)),
      RESET_PASSWORD_MESSAGES.validate,
    );
  }

  resetPassword(authorization: string, password: string): Promise<UserCredentials> {
    return this.handleException(
      () => this.client.resetPassword(password, bearer(authorization)),
      RESET_PASSWORD_MESSAGES.change,
    );
  }
}
