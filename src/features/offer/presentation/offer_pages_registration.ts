/*
 * Registers how the offer pages' use cases and stores are built, and lets a caller choose the
 * offer of the items page. Registration builds none of them; each is created when its token is
 * asked for. It has to run before a page or `selectOfferItems` asks for one of these stores.
 */
import { sl } from '../../../commons/di/service_locator';
import { deviceInfoToken } from '../../../commons/services/device/device_info';
import { drugstoreStoreToken } from '../../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { offerRepositoryToken } from '../domain/repositories/offer_repository';
import {
  ActivateAllOffersImpl,
  activateAllOffersToken,
} from '../domain/usecases/activate_all_offers';
import {
  RetrieveActiveOfferListImpl,
  retrieveActiveOfferListToken,
} from '../domain/usecases/retrieve_active_offer_list';
import {
  RetrieveFeaturedOffersImpl,
  retrieveFeaturedOffersToken,
} from '../domain/usecases/retrieve_featured_offers';
import {
  RetrieveOfferItemsImpl,
  retrieveOfferItemsToken,
} from '../domain/usecases/retrieve_offer_items';
import {
  RetrieveOfferListImpl,
  retrieveOfferListToken,
} from '../domain/usecases/retrieve_offer_list';
import { ActiveOfferListStore } from './active_offers/active_offer_list_store';
import { OfferItemsStore } from './offer_items/offer_items_store';
import {
  activeOfferListStoreToken,
  featuredOffersStoreToken,
  offerItemsStoreToken,
  offerListStoreToken,
} from './offer_page_tokens';
import { FeaturedOffersStore } from './offers_tab/featured_offers_store';
import { OfferListStore } from './offers_tab/offer_list_store';

/**
 * The lists of the offer pages and their stores, registered when their chunk arrives; a store
 * kept for the run.
 */
export const registerOfferPageStores = (): void => {
  // One token stands for the whole set, because everything below is registered together. A second
  // call leaves the existing registrations alone.
  if (sl.isRegistered(offerListStoreToken)) return;
  // A function, so the repository is looked up when a use case is built and not during
  // registration.
  const repository = () => sl.get(offerRepositoryToken);
  sl.registerLazySingleton(retrieveOfferListToken, () => new RetrieveOfferListImpl(repository()));
  sl.registerLazySingleton(
    retrieveActiveOfferListToken,
    () => new RetrieveActiveOfferListImpl(repository()),
  );
  sl.registerLazySingleton(retrieveOfferItemsToken, () => new RetrieveOfferItemsImpl(repository()));
  sl.registerFactory(activateAllOffersToken, () => new ActivateAllOffersImpl(repository()));
  sl.registerFactory(
    retrieveFeaturedOffersToken,
    () => new RetrieveFeaturedOffersImpl(repository()),
  );
  // Built at the first request and then shared, so the list and its page number outlive a closed
  // page.
  sl.registerLazySingleton(
    offerListStoreToken,
    () =>
      new OfferListStore(
        sl.get(retrieveOfferListToken),
        sl.get(activateAllOffersToken),
        sl.get(errorStoreToken),
        sl.get(deviceInfoToken),
      ),
  );
  // The drugstore store serves as the source of the information box.
  sl.registerLazySingleton(
    activeOfferListStoreToken,
    () =>
      new ActiveOfferListStore(
        sl.get(retrieveActiveOfferListToken),
        sl.get(drugstoreStoreToken),
        sl.get(errorStoreToken),
      ),
  );
  // It must be shared: `selectOfferItems` writes the id to the same instance that the items page
  // later gets. With a factory the page would receive another store, without the id.
  sl.registerLazySingleton(
    offerItemsStoreToken,
    () => new OfferItemsStore(sl.get(retrieveOfferItemsToken), sl.get(errorStoreToken)),
  );
  // A factory, so each `get` returns a separate store with its own state.
  sl.registerFactory(
    featuredOffersStoreToken,
    () => new FeaturedOffersStore(sl.get(retrieveFeaturedOffersToken)),
  );
};

/** The offer whose products the items page shows next. */
export const selectOfferItems = (offerId: string): void => {
  // This also creates the store if nothing has asked for it yet. No request is sent here; the
  // page's first load reads the id.
  sl.get(offerItemsStoreToken).offerId = offerId;
};
