/*
 * Reads one page of the items belonging to a single offer, by delegating to the repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OfferList } from '../entities/offer';
import type { OfferRepository } from '../repositories/offer_repository';

export interface RetrieveOfferItems {
  /**
   * Both arguments are plain values passed through unchecked; the id is given raw, since escaping
   * happens further down when the URL is built.
   */
  call(offerId: string, page: number): FutureResult<OfferList>;
}

export const retrieveOfferItemsToken = token<RetrieveOfferItems>('RetrieveOfferItems');

export class RetrieveOfferItemsImpl implements RetrieveOfferItems {
  constructor(private readonly repository: OfferRepository) {}

  call(offerId: string, page: number) {
    return this.repository.retrieveOfferItems(offerId, page);
  }
}
