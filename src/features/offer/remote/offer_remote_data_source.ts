/*
 * Sends each offer operation to the REST client through the base class's `handleException`, paired
 * with a message of its own. Callers can depend on the interface and its token and need not know
 * the class. Apart from the injected client the class declares no state, so its methods have no
 * required order.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import type { ActivateAllOffersData } from '../domain/entities/activate_all_offers_data';
import type { Offer, OfferList } from '../domain/entities/offer';
import type { OfferRestClient } from './offer_rest_client';

/**
 * Holds one entry for each method of the interface, under the method's own name; a new operation
 * needs its entry here as well.
 */
export const OFFER_MESSAGES = {
  retrieveOfferList: 'Erro ao tentar obter as ofertas',
  retrieveActiveOfferList: 'Erro ao tentar obter as ofertas ativas',
  retrieveOfferItems: 'Erro ao tentar obter os items da oferta',
  retrieveFeaturedOffers: 'Erro ao recuperar as ofertas em destaque',
  retrieveActivatedOfferCountLaunch: 'Erro ao tentar obter quantas ofertas estão ativas',
  activateOffer: 'Erro ao tentar ativar a oferta',
  activateAllOffers: 'Erro ao tentar ativar todas as ofertas',
} as const;

export interface OfferRemoteDataSource {
  retrieveOfferList(page: number): Promise<OfferList>;
  retrieveActiveOfferList(page: number): Promise<OfferList>;
  retrieveOfferItems(offerId: string, page: number): Promise<OfferList>;
  retrieveFeaturedOffers(): Promise<OfferList>;
  /**
   * Resolves to a launch and not to a bare number.
   */
  retrieveActivatedOfferCountLaunch(): Promise<LaunchIntent>;
  activateOffer(offerId: string): Promise<Offer>;
  /**
   * Resolves to nothing, unlike `activateOffer`, so a caller gets no updated offers from it.
   */
  activateAllOffers(data: ActivateAllOffersData): Promise<void>;
}

/**
 * Typed by the interface, so another implementation can be registered under it.
 */
export const offerRemoteDataSourceToken = token<OfferRemoteDataSource>('OfferRemoteDataSource');

/**
 * The methods leave out their return types, which are inferred; `implements` is what makes the
 * compiler check them against the interface.
 */
export class OfferRemoteDataSourceImpl extends RemoteDataSource implements OfferRemoteDataSource {
  constructor(private readonly client: OfferRestClient) {
    super();
  }

  retrieveOfferList(page: number) {
    // The request is passed as a function and not as a running promise, so it starts inside
    // `handleException` and even a synchronous throw happens there. The other methods follow the
    // same pattern.
    return this.handleException(
      () => this.client.retrieveOfferList(page),
      OFFER_MESSAGES.retrieveOfferList,
    );
  }

  retrieveActiveOfferList(page: number) {
    // The client's name for this call says "Activated" where this class says "Active".
    return this.handleException(
      () => this.client.retrieveActivatedOfferList(page),
      OFFER_MESSAGES.retrieveActiveOfferList,
    );
  }

  retrieveOfferItems(offerId: string, page: number) {
    return this.handleException(
      () => this.client.retrieveOfferItems(offerId, page),
      OFFER_MESSAGES.retrieveOfferItems,
    );
  }

  retrieveFeaturedOffers() {
    return this.handleException(
      () => this.client.retrieveFeaturedOffers(),
      OFFER_MESSAGES.retrieveFeaturedOffers,
    );
  }

  retrieveActivatedOfferCountLaunch() {
    return this.handleException(
      () => this.client.retrieveActivatedOfferCountLaunch(),
      OFFER_MESSAGES.retrieveActivatedOfferCountLaunch,
    );
  }

  activateOffer(offerId: string) {
    return this.handleException(
      () => this.client.activateOffer(offerId),
      OFFER_MESSAGES.activateOffer,
    );
  }

  activateAllOffers(data: ActivateAllOffersData) {
    // The client's method is spelled `activeAllOffers`, not `activateAllOffers`.
    return this.handleException(
      () => this.client.activeAllOffers(data),
      OFFER_MESSAGES.activateAllOffers,
    );
  }
}
