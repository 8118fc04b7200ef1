import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { OfferRepositoryImpl } from './data/repositories/offer_repository_impl';
import { offerRepositoryToken } from './domain/repositories/offer_repository';
import {
  ActivateAllOffersImpl,
  activateAllOffersToken,
} from './domain/usecases/activate_all_offers';
import { ActivateOfferImpl, activateOfferToken } from './domain/usecases/activate_offer';
import {
  RetrieveActiveOfferCountLaunchImpl,
  retrieveActiveOfferCountLaunchToken,
} from './domain/usecases/retrieve_active_offer_count_launch';
import {
  RetrieveActiveOfferListImpl,
  retrieveActiveOfferListToken,
} from './domain/usecases/retrieve_active_offer_list';
import {
  RetrieveFeaturedOffersImpl,
  retrieveFeaturedOffersToken,
} from './domain/usecases/retrieve_featured_offers';
import {
  RetrieveOfferItemsImpl,
  retrieveOfferItemsToken,
} from './domain/usecases/retrieve_offer_items';
import {
  RetrieveOfferListImpl,
  retrieveOfferListToken,
} from './domain/usecases/retrieve_offer_list';
import {
  OfferRemoteDataSourceImpl,
  offerRemoteDataSourceToken,
} from './remote/offer_remote_data_source';
import { OfferRestClient, offerRestClientToken } from './remote/offer_rest_client';

/** The offer requests; nothing is built before its first lookup. */
export const initOfferFeature = async (): Promise<void> => {
  const repository = () => sl.get(offerRepositoryToken);
  sl.registerLazySingleton(retrieveOfferListToken, () => new RetrieveOfferListImpl(repository()));
  sl.registerLazySingleton(activateOfferToken, () => new ActivateOfferImpl(repository()));
  sl.registerLazySingleton(
    retrieveActiveOfferListToken,
    () => new RetrieveActiveOfferListImpl(repository()),
  );
  sl.registerLazySingleton(
    retrieveActiveOfferCountLaunchToken,
    () => new RetrieveActiveOfferCountLaunchImpl(repository()),
  );
  sl.registerLazySingleton(retrieveOfferItemsToken, () => new RetrieveOfferItemsImpl(repository()));
  sl.registerFactory(activateAllOffersToken, () => new ActivateAllOffersImpl(repository()));
  sl.registerLazySingleton(
    offerRestClientToken,
    () => new OfferRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    offerRemoteDataSourceToken,
    () => new OfferRemoteDataSourceImpl(sl.get(offerRestClientToken)),
  );
  sl.registerFactory(
    retrieveFeaturedOffersToken,
    () => new RetrieveFeaturedOffersImpl(repository()),
  );
  sl.registerLazySingleton(
    offerRepositoryToken,
    () => new OfferRepositoryImpl(sl.get(offerRemoteDataSourceToken)),
  );
};
