/*
 * Passes a request for the selected drugstore's summary on to the repository, which chooses
 * between the backend and the stored copy. Callers find it by its token and depend only on the
 * interface.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../entities/drugstore_summary';
import type { DrugstoreRepository } from '../repositories/drugstore_repository';

export interface RetrieveDrugstoreSummary {
  call(): FutureResult<DrugstoreSummary | undefined>;
}

export const retrieveDrugstoreSummaryToken = token<RetrieveDrugstoreSummary>(
  'RetrieveDrugstoreSummary',
);

export class RetrieveDrugstoreSummaryImpl implements RetrieveDrugstoreSummary {
  constructor(private readonly repository: DrugstoreRepository) {}

  /**
   * The result's value may be undefined, so a caller has to check the value as well as the kind of
   * result.
   */
  call(): FutureResult<DrugstoreSummary | undefined> {
    return this.repository.retrieveDrugstoreSummary();
  }
}
