/*
 * Hands the request for the personal data fields from its callers to the repository, whose result
 * it returns unchanged. Callers depend on the interface and its token, so the implementation is
 * chosen where the token is registered.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PersonalDataField } from '../entities/personal_data_field';
import type { PersonalDataUpdateRepository } from '../repositories/personal_data_update_repository';

export interface RetrievePersonalData {
  call(): FutureResult<PersonalDataField[]>;
}

export const retrievePersonalDataToken = token<RetrievePersonalData>('RetrievePersonalData');

export class RetrievePersonalDataImpl implements RetrievePersonalData {
  constructor(private readonly repository: PersonalDataUpdateRepository) {}

  call(): FutureResult<PersonalDataField[]> {
    return this.repository.retrievePersonalData();
  }
}
