/*
 * Turns the outcome of the remote call into a result value: completion becomes a success without
 * data, a ServerException becomes a ChangePasswordFailure built from it, and other errors become a
 * plain ServerFailure. Programming errors are the exception and are thrown on to the caller.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import { ChangePasswordFailure, ServerFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import type { ChangePasswordRemoteDataSource } from '../../remote/change_password_remote_data_source';
import { ChangePasswordRequestModel } from '../models/change_password_request_model';

/** Sent without a connectivity check: offline, the client's error gives the default message. */
export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly remote: ChangePasswordRemoteDataSource) {}

  async changePassword(currentPassword: string, newPassword: string): FutureResult<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // pass the catch below.
      await this.remote.changePassword(
        new ChangePasswordRequestModel(currentPassword, newPassword),
      );
      return success(undefined);
    } catch (error) {
      // Tested before capture and the conversions, so a bug rejects the promise instead of looking
      // like a failed request.
      if (isProgrammingError(error)) throw error;
      capture(error);
      if (error instanceof ServerException)
        return failure(ChangePasswordFailure.fromException(error));
      return failure(new ServerFailure());
    }
  }
}
