/*
 * Registers the offer feature with the service locator and the intent launcher. The chain runs
 * from REST client to data source, repository, use cases and stores, each link fetching the one
 * before it through its token when it is first needed. Because of that the order of the
 * registrations does not matter, but the tokens of other features must be registered by the time a
 * store is looked up.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { authStoreToken } from '../auth/presentation/auth_store';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../error/presentation/error_store';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { OfferRepositoryImpl } from './data/repositories/offer_repository_impl';
import { offerRepositoryToken } from './domain/repositories/offer_repository';
import { ActivateOfferImpl, activateOfferToken } from './domain/usecases/activate_offer';
import {
  RetrieveActiveOfferCountLaunchImpl,
  retrieveActiveOfferCountLaunchToken,
} from './domain/usecases/retrieve_active_offer_count_launch';
import {
  OfferRemoteDataSourceImpl,
  offerRemoteDataSourceToken,
} from './remote/offer_remote_data_source';
import { ActivateOfferIntent } from './presentation/activate_offer_intent';
import { ActivateOfferStore, activateOfferStoreToken } from './presentation/activate_offer_store';
import {
  ActiveOfferCountStore,
  activeOfferCountStoreToken,
} from './presentation/active_offer_count_store';
import { OfferRestClient, offerRestClientToken } from './remote/offer_rest_client';
import { OffersActiveOffersPageIntent } from './presentation/active_offers/offers_active_offers_page_intent';
import { OfferItemsPageIntent } from './presentation/offer_items/offer_items_page_intent';
import { offerPagesFeature } from './presentation/offer_pages_feature';

/**
 * The offer requests, the activations, the count and the offers' intents; the pages' lists and
 * stores come with their chunk. Nothing is built before its first lookup.
 */
export const initOfferFeature = async (): Promise<void> => {
  // A function and not a value: the repository is registered further down, so looking it up at
  // this point would come too early.
  const repository = () => sl.get(offerRepositoryToken);
  sl.registerLazySingleton(activateOfferToken, () => new ActivateOfferImpl(repository()));
  sl.registerLazySingleton(
    retrieveActiveOfferCountLaunchToken,
    () => new RetrieveActiveOfferCountLaunchImpl(repository()),
  );
  sl.registerLazySingleton(
    offerRestClientToken,
    () => new OfferRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    offerRemoteDataSourceToken,
    () => new OfferRemoteDataSourceImpl(sl.get(offerRestClientToken)),
  );
  // No network info is passed, which leaves the connectivity check to what the base class does
  // without one.
  sl.registerLazySingleton(
    offerRepositoryToken,
    () => new OfferRepositoryImpl(sl.get(offerRemoteDataSourceToken)),
  );
  // One shared instance serves cards and the activation intent, so an offer activated by either is
  // visible to both.
  sl.registerLazySingleton(activateOfferStoreToken, () => {
    const store = new ActivateOfferStore(
      sl.get(activateOfferToken),
      sl.get(authStoreToken),
      sl.get(drugstoreStoreToken),
      sl.get(errorStoreToken),
    );
    // Runs before the store is handed out. Without it a login, logout or change of drugstore would
    // not clear the remembered activations.
    store.initReactions();
    return store;
  });
  sl.registerLazySingleton(
    activeOfferCountStoreToken,
    () =>
      new ActiveOfferCountStore(
        sl.get(retrieveActiveOfferCountLaunchToken),
        sl.get(errorStoreToken),
      ),
  );
  // Unlike the registrations above, this lookup happens at once, so the launcher has to be
  // registered before this function runs.
  const launcher = sl.get(launcherToken);
  // The names given here must match the intent names that launches carry after mapping. The
  // factory delays looking up the store until the handler is needed.
  launcher.registerLazyHandler(
    'offerActivate',
    () => new ActivateOfferIntent(sl.get(activateOfferStoreToken)),
  );
  launcher.registerLazyHandler('offersActiveOffersPage', () => new OffersActiveOffersPageIntent());
  // The items page and its store come in the offer pages' chunk.
  launcher.registerLazyHandler(
    'offerItemsPage',
    () =>
      new OfferItemsPageIntent(async (offerId) =>
        (await offerPagesFeature.load()).selectOfferItems(offerId),
      ),
  );
};
