import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { authStoreToken } from '../auth/presentation/auth_store';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../error/presentation/error_store';
import { launcherToken } from '../launcher/domain/launcher';
import { ProductOfferRepositoryImpl } from './data/repositories/product_repositories_impl';
import { productOfferRepositoryToken } from './domain/repositories/product_repositories';
import {
  ActivateProductOfferImpl,
  activateProductOfferToken,
} from './domain/usecases/product_usecases';
import {
  ActivateProductOfferStore,
  activateProductOfferStoreToken,
} from './presentation/activate_product_offer_store';
import { ProductDetailsIntent } from './presentation/intents/product_details_intent';
import { ActivateOfferIntent } from '../offer/presentation/activate_offer_intent';
import {
  ProductOpenDetailsStore,
  productOpenDetailsStoreToken,
} from './presentation/product_open_details_store';
import {
  ProductOfferRemoteDataSourceImpl,
  productOfferRemoteDataSourceToken,
} from './remote/product_offer_remote_data_source';
import {
  ProductOfferRestClient,
  productOfferRestClientToken,
} from './remote/product_offer_rest_client';

/**
 * The product intents and what they need; the details page's own layers come with its chunk.
 * Nothing is built before its first lookup.
 */
export const initProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(
    activateProductOfferToken,
    () => new ActivateProductOfferImpl(sl.get(productOfferRepositoryToken)),
  );
  sl.registerLazySingleton(
    productOfferRestClientToken,
    () => new ProductOfferRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    productOfferRemoteDataSourceToken,
    () => new ProductOfferRemoteDataSourceImpl(sl.get(productOfferRestClientToken)),
  );
  sl.registerLazySingleton(
    productOfferRepositoryToken,
    () => new ProductOfferRepositoryImpl(sl.get(productOfferRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(productOpenDetailsStoreToken, () => new ProductOpenDetailsStore());
  sl.registerLazySingleton(activateProductOfferStoreToken, () => {
    const store = new ActivateProductOfferStore(
      sl.get(activateProductOfferToken),
      sl.get(authStoreToken),
      sl.get(drugstoreStoreToken),
      sl.get(errorStoreToken),
    );
    store.initReactions();
    return store;
  });
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler(
    'productsProductDetailsPage',
    () => new ProductDetailsIntent(sl.get(productOpenDetailsStoreToken)),
  );
  launcher.registerLazyHandler(
    'productsOfferActivate',
    () => new ActivateOfferIntent(sl.get(activateProductOfferStoreToken)),
  );
};
