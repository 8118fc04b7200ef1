/*
 * Turns an account deletion into a result value: it checks the connection, sends the password
 * through the remote data source and maps what is thrown to a failure. Programming errors are the
 * exception and are thrown on, so a caller has to handle both a failure result and a rejected
 * promise.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import {
  ConnectionFailure,
  ServerFailure,
  noConnectionFailure,
  passwordWrongFailure,
} from '../../../../commons/errors/failures';
import { capture, errorText } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { DeleteAccountRepository } from '../../domain/repositories/delete_account_repository';
import type { DeleteAccountRemoteDataSource } from '../../remote/delete_account_remote_data_source';
import { DeleteAccountRequestModel } from '../models/delete_account_request_model';

/**
 * A ServerException with this code is told to the user as a wrong password.
 */
const WRONG_PASSWORD_CODE = 403;

export class DeleteAccountRepositoryImpl implements DeleteAccountRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: DeleteAccountRemoteDataSource,
  ) {}

  async deleteAccount(password: string): FutureResult<void> {
    try {
      // Inside the try, so an error thrown by the check itself also ends as a failure result.
      if (!(await this.networkInfo.isConnected())) return failure(noConnectionFailure);
      await this.remote.deleteAccount(new DeleteAccountRequestModel(password));
      return success(undefined);
    } catch (error) {
      // Has to stay ahead of the mapping below, or a bug in the code would reach the user as an
      // ordinary server failure.
      if (isProgrammingError(error)) throw error;
      capture(error);
      if (error instanceof ServerException) {
        // The exception holds the reply's code and message only, never the request body.
        logger.debug(`Repository Remote ServerException: ${error.toString()}`);
        // Code 403 gives passwordWrongFailure; a 500 gives a ConnectionFailure that carries the
        // exception's own message.
        return failure(
          error.code === WRONG_PASSWORD_CODE
            ? passwordWrongFailure
            : new ConnectionFailure(error.message),
        );
      }
      logger.debug(`Repository Remote Exception: ${errorText(error)}`);
      return failure(new ServerFailure());
    }
  }
}
