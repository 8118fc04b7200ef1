/*
 * Reads one page of the active offers by delegating to the repository, with an interface and token
 * for lookup.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OfferList } from '../entities/offer';
import type { OfferRepository } from '../repositories/offer_repository';

export interface RetrieveActiveOfferList {
  /**
   * The caller keeps track of the page number and stops when the returned list has last set.
   */
  call(page: number): FutureResult<OfferList>;
}

export const retrieveActiveOfferListToken =
  token<RetrieveActiveOfferList>('RetrieveActiveOfferList');

export class RetrieveActiveOfferListImpl implements RetrieveActiveOfferList {
  constructor(private readonly repository: OfferRepository) {}

  call(page: number) {
    return this.repository.retrieveActiveOfferList(page);
  }
}
