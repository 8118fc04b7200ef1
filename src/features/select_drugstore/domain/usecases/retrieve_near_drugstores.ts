/*
 * Looks up the drugstores around a point by passing its two coordinates to the repository, whose
 * result goes back to the caller unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Drugstores } from '../entities/drugstores';
import type { SelectDrugstoreRepository } from '../repositories/select_drugstore_repository';

/**
 * Separate from CoordinatesParams, with `lat` and `lng` as keys, so an object made for the closest
 * or region search does not fit here.
 */
export interface NearParams {
  /** A missing coordinate fails with `GeolocationFailure`, without a request. */
  lat: number | undefined;
  lng: number | undefined;
}

/** The drugstores near a position, for the map. */
export interface RetrieveNearDrugstores {
  call(params: NearParams): FutureResult<Drugstores>;
}

export const retrieveNearDrugstoresToken = token<RetrieveNearDrugstores>('RetrieveNearDrugstores');

export class RetrieveNearDrugstoresImpl implements RetrieveNearDrugstores {
  constructor(private readonly repository: SelectDrugstoreRepository) {}

  call({ lat, lng }: NearParams): FutureResult<Drugstores> {
    return this.repository.retrieveNearDrugstores(lat, lng);
  }
}
