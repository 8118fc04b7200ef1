/*
 * Passes one changed field to the repository and returns its result untouched, with no check or
 * trimming on the way. The caller prepares the field first, since the value to save travels inside
 * it rather than as a second argument.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PersonalDataField } from '../entities/personal_data_field';
import type { PersonalDataUpdateRepository } from '../repositories/personal_data_update_repository';

export interface UpdatePersonalData {
  /** The field carries the new value in `newValue`. */
  call(field: PersonalDataField): FutureResult<void>;
}

export const updatePersonalDataToken = token<UpdatePersonalData>('UpdatePersonalData');

export class UpdatePersonalDataImpl implements UpdatePersonalData {
  constructor(private readonly repository: PersonalDataUpdateRepository) {}

  call(field: PersonalDataField): FutureResult<void> {
    return this.repository.updatePersonalData(field);
  }
}
