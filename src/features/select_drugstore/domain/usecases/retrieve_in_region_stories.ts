/*
 * Fetches one page of a region's drugstores by handing the coordinates and paging values to the
 * repository. It keeps no page counter, so a caller that wants the next page must pass its number.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { NewDrugstoreList } from '../entities/new_drugstore_list';
import type { SelectDrugstoreRepository } from '../repositories/select_drugstore_repository';
import type { CoordinatesParams } from './retrieve_closest_stories';

export interface InRegionParams extends CoordinatesParams {
  /** From 1; page 1 when absent. */
  page?: number;
  /** 10 when absent. */
  perPage?: number;
}

/** One page of the other drugstores of the position's region. */
export interface RetrieveInRegionStories {
  call(params: InRegionParams): FutureResult<NewDrugstoreList>;
}

export const retrieveInRegionStoriesToken =
  token<RetrieveInRegionStories>('RetrieveInRegionStories');

export class RetrieveInRegionStoriesImpl implements RetrieveInRegionStories {
  constructor(private readonly repository: SelectDrugstoreRepository) {}

  /**
   * Absent paging values go on as undefined; for example, only `page: 2` given calls the
   * repository with 2 and undefined.
   */
  call({ latitude, longitude, page, perPage }: InRegionParams): FutureResult<NewDrugstoreList> {
    return this.repository.retrieveInRegionStories(latitude, longitude, page, perPage);
  }
}
