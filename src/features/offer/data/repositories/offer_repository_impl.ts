/*
 * Implements the offer contract by handing each call to the remote data source inside handleRemote
 * of the base class. That wrapper turns the outcome into a result, so callers get a failure value
 * where the data source threw, and a no-connection failure when the device is offline.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { ActivateAllOffersData } from '../../domain/entities/activate_all_offers_data';
import type { OfferRepository } from '../../domain/repositories/offer_repository';
import type { OfferRemoteDataSource } from '../../remote/offer_remote_data_source';

/** Nothing of the offers is kept on the device: every read asks the backend. */
export class OfferRepositoryImpl extends Repository implements OfferRepository {
  /**
   * Without networkInfo the base class receives undefined; the feature's registration builds the
   * repository that way, while tests pass a fake.
   */
  constructor(
    private readonly remote: OfferRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveOfferList(page: number) {
    // The request is passed as a function, not as a started promise, so nothing is sent before
    // handleRemote decides to run it.
    return this.handleRemote(() => this.remote.retrieveOfferList(page));
  }

  retrieveActiveOfferList(page: number) {
    return this.handleRemote(() => this.remote.retrieveActiveOfferList(page));
  }

  retrieveOfferItems(offerId: string, page: number) {
    return this.handleRemote(() => this.remote.retrieveOfferItems(offerId, page));
  }

  retrieveFeaturedOffers() {
    return this.handleRemote(() => this.remote.retrieveFeaturedOffers());
  }

  retrieveActiveOffersCountLaunch() {
    return this.handleRemote(() => this.remote.retrieveActivatedOfferCountLaunch());
  }

  activateOffer(offerId: string) {
    return this.handleRemote(() => this.remote.activateOffer(offerId));
  }

  activateAllOffers(data: ActivateAllOffersData) {
    return this.handleRemote(() => this.remote.activateAllOffers(data));
  }
}
