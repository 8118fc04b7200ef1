/*
 * Sends the offer requests through the injected axios instance and turns the replies into offers,
 * offer lists or a launch intent. The three paged lists share one private helper, which adds the
 * page and size and hands the body to the list reader; the other requests build their own path.
 * Nothing is caught here, so a failed request or a body the reader throws on rejects the promise
 * the caller holds.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { pathSegment } from '../../../commons/services/network/path_segment';
import { LaunchIntentModel } from '../../../ui_kit/server_ui/launch/launch_intent_model';
import type { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import { ActivateAllOffersDataModel } from '../data/models/activate_all_offers_data_model';
import { OfferListModel, OfferModel } from '../data/models/offer_list_model';
import type { ActivateAllOffersData } from '../domain/entities/activate_all_offers_data';
import type { Offer, OfferList } from '../domain/entities/offer';

export const OFFER_PAGE_SIZE = 10;
const OFFERS = 'mobile/offers';

/** The offer requests; every reply read is a JSON object read inside the request. */
export class OfferRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The body is typed as unknown, so it has to pass the model's reader before a caller can use it
   * as a list.
   */
  private async page(path: string, page: number): Promise<OfferList> {
    const reply = await this.client.get<unknown>(path, {
      params: { page, size: OFFER_PAGE_SIZE },
    });
    return OfferListModel.fromJson(reply.data);
  }

  retrieveOfferList(page: number): Promise<OfferList> {
    return this.page(OFFERS, page);
  }

  retrieveActivatedOfferList(page: number): Promise<OfferList> {
    return this.page(`${OFFERS}/active`, page);
  }

  /**
   * The id goes through pathSegment because it becomes one part of the path.
   */
  retrieveOfferItems(offerId: string, page: number): Promise<OfferList> {
    return this.page(`${OFFERS}/${pathSegment(offerId)}/items`, page);
  }

  async retrieveFeaturedOffers(): Promise<OfferList> {
    const reply = await this.client.get<unknown>(`${OFFERS}/getFeaturedOffers`);
    return OfferListModel.fromJson(reply.data);
  }

  async retrieveActivatedOfferCountLaunch(): Promise<LaunchIntent> {
    // The reply is read as a launch intent, not as a bare number.
    const reply = await this.client.get<unknown>(`${OFFERS}/active/count`);
    return LaunchIntentModel.fromJson(reply.data);
  }

  async activateOffer(offerId: string): Promise<Offer> {
    const reply = await this.client.post<unknown>(`${OFFERS}/${pathSegment(offerId)}/activate`, {});
    return OfferModel.fromJson(reply.data);
  }

  /**
   * The reply's body is ignored; resolving means only that the request succeeded.
   */
  async activeAllOffers(data: ActivateAllOffersData): Promise<void> {
    await this.client.post(`${OFFERS}/active/all`, ActivateAllOffersDataModel.fromEntity(data));
  }
}

export const offerRestClientToken = token<OfferRestClient>('OfferRestClient');
