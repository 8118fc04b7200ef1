import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreDetails } from '../entities/drugstore_details';
import type { DrugstoreSummary } from '../entities/drugstore_summary';

export interface DetailsRequest {
  /** Asks the backend even when an earlier reply is at hand. */
  readonly fresh?: boolean;
}

export interface DrugstoreRepository {
  /** The backend's summary (stored as the fallback copy), else the stored copy. */
  retrieveDrugstoreSummary(): FutureResult<DrugstoreSummary | undefined>;
  /**
   * The backend's details (stored as the fallback copy), else the stored copy. One request serves
   * every caller until a drugstore is selected, unless `fresh` asks the backend again.
   */
  retrieveDrugstoreDetails(options?: DetailsRequest): FutureResult<DrugstoreDetails | undefined>;
  /**
   * Keeps a newly selected drugstore's summary as the stored copy and drops the stored details,
   * which belong to the previous drugstore.
   */
  saveSelectedDrugstore(summary: DrugstoreSummary): FutureResult<void>;
}

export const drugstoreRepositoryToken = token<DrugstoreRepository>('DrugstoreRepository');
