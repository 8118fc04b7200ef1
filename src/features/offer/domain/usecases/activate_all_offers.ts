/*
 * Passes the request to activate all offers on to the repository, behind an interface and a token
 * so that callers depend on neither the class nor the data layer.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ActivateAllOffersData } from '../entities/activate_all_offers_data';
import type { OfferRepository } from '../repositories/offer_repository';

export interface ActivateAllOffers {
  call(data: ActivateAllOffersData): FutureResult<void>;
}

export const activateAllOffersToken = token<ActivateAllOffers>('ActivateAllOffers');

export class ActivateAllOffersImpl implements ActivateAllOffers {
  constructor(private readonly repository: OfferRepository) {}

  /**
   * Success carries no offers, so a caller that shows them has to read them again.
   */
  call(data: ActivateAllOffersData) {
    return this.repository.activateAllOffers(data);
  }
}
