/*
 * Reads one page of the general offer list by delegating to the repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OfferList } from '../entities/offer';
import type { OfferRepository } from '../repositories/offer_repository';

export interface RetrieveOfferList {
  /**
   * Pages hold ten offers, a size fixed below this layer, so callers choose the number alone.
   */
  call(page: number): FutureResult<OfferList>;
}

export const retrieveOfferListToken = token<RetrieveOfferList>('RetrieveOfferList');

export class RetrieveOfferListImpl implements RetrieveOfferList {
  constructor(private readonly repository: OfferRepository) {}

  call(page: number) {
    return this.repository.retrieveOfferList(page);
  }
}
