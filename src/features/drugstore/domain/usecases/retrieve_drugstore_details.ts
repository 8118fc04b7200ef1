import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreDetails } from '../entities/drugstore_details';
import type { DetailsRequest, DrugstoreRepository } from '../repositories/drugstore_repository';

/**
 * The one way to the selected drugstore's details (its id, CNPJ and position among them). Callers
 * share one backend reply until a drugstore is selected; `fresh` asks again.
 */
export interface RetrieveDrugstoreDetails {
  call(options?: DetailsRequest): FutureResult<DrugstoreDetails | undefined>;
}

export const retrieveDrugstoreDetailsToken = token<RetrieveDrugstoreDetails>(
  'RetrieveDrugstoreDetails',
);

export class RetrieveDrugstoreDetailsImpl implements RetrieveDrugstoreDetails {
  constructor(private readonly repository: DrugstoreRepository) {}

  call(options?: DetailsRequest): FutureResult<DrugstoreDetails | undefined> {
    return this.repository.retrieveDrugstoreDetails(options);
  }
}
