/*
 * Turns personal-data reads and updates into results. Reads go through the inherited
 * `handleRemote`, while updates have their own error handling because their failure carries errors
 * for single fields.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import { PersonalDataUpdateFailure, ServerFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import type { PersonalDataUpdateRepository } from '../../domain/repositories/personal_data_update_repository';
import type { PersonalDataUpdateRemoteDataSource } from '../../remote/personal_data_update_remote_data_source';
import { UpdatePersonalDataRequestModel } from '../models/update_personal_data_request_model';

export class PersonalDataUpdateRepositoryImpl
  extends Repository
  implements PersonalDataUpdateRepository
{
  constructor(
    private readonly remote: PersonalDataUpdateRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrievePersonalData(): FutureResult<PersonalDataField[]> {
    // The spread gives the caller a new mutable array, as the model's list is readonly.
    return this.handleRemote(async () => [...(await this.remote.retrievePersonalData()).fields]);
  }

  /** Sent without a connectivity check: offline, the client's error gives the default message. */
  async updatePersonalData(field: PersonalDataField): FutureResult<void> {
    // Built outside the `try`, so a field without a new value rejects with a `TypeError` and is
    // not reported as a failure result.
    const request = UpdatePersonalDataRequestModel.fromEntity(field);
    try {
      await this.remote.updatePersonalData(request);
      return success(undefined);
    } catch (error) {
      // Rethrown before the capture, so programming errors reach the caller and do not pass for a
      // failed update.
      if (isProgrammingError(error)) throw error;
      capture(error);
      if (error instanceof ServerException) {
        // Keeps the server's message and field errors for the form.
        return failure(PersonalDataUpdateFailure.fromException(error));
      }
      return failure(new ServerFailure());
    }
  }
}
