/*
 * Lets callers ask for the closest drugstores through an interface and its token, while the
 * implementation hands both coordinates to the repository and returns its result untouched.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { NewDrugstoreList } from '../entities/new_drugstore_list';
import type { SelectDrugstoreRepository } from '../repositories/select_drugstore_repository';

/**
 * Both keys are required although their values may be undefined, so a caller has to pass a missing
 * coordinate on knowingly. InRegionParams extends this type and changes with it.
 */
export interface CoordinatesParams {
  /** A missing coordinate fails with `GeolocationFailure`, without a request. */
  latitude: number | undefined;
  longitude: number | undefined;
}

/** The drugstores closest to a position. */
export interface RetrieveClosestStories {
  call(params: CoordinatesParams): FutureResult<NewDrugstoreList>;
}

export const retrieveClosestStoriesToken = token<RetrieveClosestStories>('RetrieveClosestStories');

export class RetrieveClosestStoriesImpl implements RetrieveClosestStories {
  constructor(private readonly repository: SelectDrugstoreRepository) {}

  call({ latitude, longitude }: CoordinatesParams): FutureResult<NewDrugstoreList> {
    return this.repository.retrieveClosestStories(latitude, longitude);
  }
}
