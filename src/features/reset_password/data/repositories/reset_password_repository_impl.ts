/*
 * Connects the reset use cases to the remote datasource and turns exceptions into failure results.
 * The code request has its own connection check and error mapping, because it needs a different
 * offline text and a separate failure for an unknown user. The other two steps go through the
 * shared handleRemote of Repository.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import {
  ConnectionFailure,
  ServerFailure,
  userDoesntExistsFailure,
} from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { ResetPasswordContact } from '../../domain/entities/reset_password_contact';
import type { UserCredentials } from '../../domain/entities/user_credentials';
import type { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import type { ResetPasswordRemoteDatasource } from '../../remote/reset_password_remote_datasource';

/** The code request's own offline text: no final period. */
export const RESET_REQUEST_OFFLINE = 'Sem conexão com a internet';

/**
 * Compared with the exception's code, which can come from the reply's body: a 412 status with code
 * 9 in its body does not count as an unknown user.
 */
const USER_NOT_FOUND_CODE = 412;

export class ResetPasswordRepositoryImpl extends Repository implements ResetPasswordRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly remote: ResetPasswordRemoteDatasource,
  ) {
    super(networkInfo);
  }

  async requestPasswordReset(identifier: string): FutureResult<ResetPasswordContact> {
    // Returns before the try block, so being offline sends no request and captures no error.
    if (!(await this.isConnected())) return failure(new ConnectionFailure(RESET_REQUEST_OFFLINE));
    try {
      return success(await this.remote.requestPasswordReset(identifier));
    } catch (error) {
      // Programming errors are rethrown before capture, so this method can still reject; callers
      // cannot rely on getting a result in every case.
      if (isProgrammingError(error)) throw error;
      capture(error);
      if (error instanceof ServerException) {
        return failure(
          error.code === USER_NOT_FOUND_CODE
            ? userDoesntExistsFailure
            : new ConnectionFailure(error.message),
        );
      }
      // Reached by errors that are neither programming errors nor a ServerException; their own
      // message is not passed on.
      return failure(new ServerFailure());
    }
  }

  validatePasswordReset(authorization: string, pinCode: string): FutureResult<string> {
    // The token is the one returned by the code request, and success yields a new token for the
    // password change.
    return this.handleRemote(() => this.remote.validatePasswordReset(authorization, pinCode));
  }

  resetPassword(authorization: string, newPassword: string): FutureResult<UserCredentials> {
    return this.handleRemote(() => this.remote.resetPassword(authorization, newPassword));
  }
}
