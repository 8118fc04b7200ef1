/*
 * Passes the id of the chosen drugstore to the repository and returns the resulting summary, or
 * the failure, as it comes. Nothing is remembered here, so callers take the selected drugstore
 * from the result.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import type { SelectDrugstoreRepository } from '../repositories/select_drugstore_repository';

/** Selects the drugstore at the backend; the result is its summary. */
export interface SelectDrugstore {
  call(id: string): FutureResult<DrugstoreSummary>;
}

export const selectDrugstoreToken = token<SelectDrugstore>('SelectDrugstore');

export class SelectDrugstoreImpl implements SelectDrugstore {
  constructor(private readonly repository: SelectDrugstoreRepository) {}

  call(id: string): FutureResult<DrugstoreSummary> {
    return this.repository.selectDrugstore(id);
  }
}
