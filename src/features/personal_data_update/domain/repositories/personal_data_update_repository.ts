/*
 * Declares the reads and updates of the customer's personal data, and the token for them. Expected
 * failures arrive as results, so callers check the result's kind.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PersonalDataField } from '../entities/personal_data_field';

export interface PersonalDataUpdateRepository {
  retrievePersonalData(): FutureResult<PersonalDataField[]>;
  /** Sends the field's `newValue`. */
  updatePersonalData(field: PersonalDataField): FutureResult<void>;
}

export const personalDataUpdateRepositoryToken = token<PersonalDataUpdateRepository>(
  'PersonalDataUpdateRepository',
);
