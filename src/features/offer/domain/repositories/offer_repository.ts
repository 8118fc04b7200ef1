/*
 * Defines what the use cases may ask about offers, and the token under which the implementation is
 * looked up. Outcomes come back as results, so callers inspect the result for a failure.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { ActivateAllOffersData } from '../entities/activate_all_offers_data';
import type { Offer, OfferList } from '../entities/offer';

export interface OfferRepository {
  retrieveOfferList(page: number): FutureResult<OfferList>;
  retrieveActiveOfferList(page: number): FutureResult<OfferList>;
  /**
   * Here offerId names the offer whose items are paged, and page counts within that offer.
   */
  retrieveOfferItems(offerId: string, page: number): FutureResult<OfferList>;
  retrieveFeaturedOffers(): FutureResult<OfferList>;
  retrieveActiveOffersCountLaunch(): FutureResult<LaunchIntent>;
  activateOffer(offerId: string): FutureResult<Offer>;
  activateAllOffers(data: ActivateAllOffersData): FutureResult<void>;
}

export const offerRepositoryToken = token<OfferRepository>('OfferRepository');
