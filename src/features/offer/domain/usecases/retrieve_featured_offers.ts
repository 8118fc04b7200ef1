/*
 * Reads the featured offers through the repository, which asks for them without any paging
 * parameters.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OfferList } from '../entities/offer';
import type { OfferRepository } from '../repositories/offer_repository';

export interface RetrieveFeaturedOffers {
  /**
   * The result is still an OfferList, so its last flag is whatever the backend sent.
   */
  call(): FutureResult<OfferList>;
}

export const retrieveFeaturedOffersToken = token<RetrieveFeaturedOffers>('RetrieveFeaturedOffers');

export class RetrieveFeaturedOffersImpl implements RetrieveFeaturedOffers {
  constructor(private readonly repository: OfferRepository) {}

  call() {
    return this.repository.retrieveFeaturedOffers();
  }
}
