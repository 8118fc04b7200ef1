/*
 * Declares what the select_drugstore use cases need from the backend and the device, and the token
 * that stands for it in the service locator. An interface does not exist at run time, so the token
 * is the value that registration and lookup can use.
 */
import { token } from '../../../../commons/di/service_locator';
import type { Position } from '../../../../commons/services/geolocation/position';
import type { FutureResult } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import type { Drugstores } from '../entities/drugstores';
import type { NewDrugstoreList } from '../entities/new_drugstore_list';

/**
 * Drugstore search and selection at the backend, and the device's position. A missing coordinate
 * fails with `GeolocationFailure`; no request is sent for it.
 */
export interface SelectDrugstoreRepository {
  retrieveClosestStories(
    latitude: number | undefined,
    longitude: number | undefined,
  ): FutureResult<NewDrugstoreList>;
  /**
   * RetrieveInRegionStoriesImpl passes `page` and `perPage` on even when undefined, so the
   * defaults named in InRegionParams are not filled in before this call.
   */
  retrieveInRegionStories(
    latitude: number | undefined,
    longitude: number | undefined,
    page?: number,
    perPage?: number,
  ): FutureResult<NewDrugstoreList>;
  retrieveNearDrugstores(
    lat: number | undefined,
    lng: number | undefined,
  ): FutureResult<Drugstores>;
  selectDrugstore(id: string): FutureResult<DrugstoreSummary>;
  retrieveCurrentPosition(): FutureResult<Position>;
}

export const selectDrugstoreRepositoryToken = token<SelectDrugstoreRepository>(
  'SelectDrugstoreRepository',
);
