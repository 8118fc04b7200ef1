/*
 * Activates one offer through the repository and returns its result unchanged, including failures.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Offer } from '../entities/offer';
import type { OfferRepository } from '../repositories/offer_repository';

export interface ActivateOffer {
  /**
   * On success the result holds the offer as the backend returned it, whose id the activation
   * store does not rely on.
   */
  call(offerId: string): FutureResult<Offer>;
}

export const activateOfferToken = token<ActivateOffer>('ActivateOffer');

export class ActivateOfferImpl implements ActivateOffer {
  constructor(private readonly repository: OfferRepository) {}

  call(offerId: string) {
    return this.repository.activateOffer(offerId);
  }
}
