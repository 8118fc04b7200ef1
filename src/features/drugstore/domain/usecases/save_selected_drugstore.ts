/*
 * Hands a newly selected drugstore's summary to the repository through an interface that callers
 * look up by token.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../entities/drugstore_summary';
import type { DrugstoreRepository } from '../repositories/drugstore_repository';

/** Stores the summary of a drugstore just selected, in place of the previous drugstore's data. */
export interface SaveSelectedDrugstore {
  call(summary: DrugstoreSummary): FutureResult<void>;
}

export const saveSelectedDrugstoreToken = token<SaveSelectedDrugstore>('SaveSelectedDrugstore');

export class SaveSelectedDrugstoreImpl implements SaveSelectedDrugstore {
  constructor(private readonly repository: DrugstoreRepository) {}

  /**
   * The repository's contract also drops the stored details here, so storing the summary by
   * another route would leave the previous drugstore's details behind.
   */
  call(summary: DrugstoreSummary): FutureResult<void> {
    return this.repository.saveSelectedDrugstore(summary);
  }
}
