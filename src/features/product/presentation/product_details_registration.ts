/*
 * Registers the objects behind the details page with the service locator, in two chains: REST
 * client, remote data source, repository, use case and store, once for the details and once for
 * offer activation. Dependencies are looked up inside the callbacks, so the order of registration
 * does not matter. The HTTP client and the auth, cart, drugstore and error stores are only looked
 * up here and must be registered elsewhere before these objects are first built.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { drugstoreStoreToken } from '../../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import {
  ProductDetailsRepositoryImpl,
  ProductOfferRepositoryImpl,
} from '../data/repositories/product_repositories_impl';
import {
  productDetailsRepositoryToken,
  productOfferRepositoryToken,
} from '../domain/repositories/product_repositories';
import {
  ActivateProductOfferImpl,
  RetrieveProductDetailsImpl,
  activateProductOfferToken,
  retrieveProductDetailsToken,
} from '../domain/usecases/product_usecases';
import {
  ProductDetailsRemoteDataSourceImpl,
  productDetailsRemoteDataSourceToken,
} from '../remote/product_details_remote_data_source';
import {
  ProductDetailsRestClient,
  productDetailsRestClientToken,
} from '../remote/product_details_rest_client';
import {
  ProductOfferRemoteDataSourceImpl,
  productOfferRemoteDataSourceToken,
} from '../remote/product_offer_remote_data_source';
import {
  ProductOfferRestClient,
  productOfferRestClientToken,
} from '../remote/product_offer_rest_client';
import {
  ActivateProductOfferStore,
  activateProductOfferStoreToken,
} from './activate_product_offer_store';
import { ProductDetailsStore, productDetailsStoreToken } from './product_details_store';

/**
 * The details request, a new store for every details page and the activation of the offers
 * it shows, in the page's chunk.
 */
export const registerProductDetailsStores = (): void => {
  // Asks for a repository that is registered further down; this works because the lookup waits
  // until the use case is first requested.
  sl.registerLazySingleton(
    retrieveProductDetailsToken,
    () => new RetrieveProductDetailsImpl(sl.get(productDetailsRepositoryToken)),
  );
  sl.registerLazySingleton(
    productDetailsRestClientToken,
    () => new ProductDetailsRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    productDetailsRemoteDataSourceToken,
    () => new ProductDetailsRemoteDataSourceImpl(sl.get(productDetailsRestClientToken)),
  );
  sl.registerLazySingleton(
    productDetailsRepositoryToken,
    () => new ProductDetailsRepositoryImpl(sl.get(productDetailsRemoteDataSourceToken)),
  );
  // A store holds one page's product id, product and state, so as a singleton it would carry one
  // product over to the next page. The use case it receives is shared, which is fine because it
  // keeps nothing between calls.
  sl.registerFactory(
    productDetailsStoreToken,
    () =>
      new ProductDetailsStore(
        sl.get(retrieveProductDetailsToken),
        sl.get(cartStoreToken),
        sl.get(errorStoreToken),
      ),
  );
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
  // One instance serves every caller, which lets productOfferActivator await an activation and
  // then read its outcome and offer id from the same store.
  sl.registerLazySingleton(activateProductOfferStoreToken, () => {
    const store = new ActivateProductOfferStore(
      sl.get(activateProductOfferToken),
      sl.get(authStoreToken),
      sl.get(drugstoreStoreToken),
      sl.get(errorStoreToken),
    );
    // Run here so that the reactions start once, when the single instance is built, and before any
    // caller receives it.
    store.initReactions();
    return store;
  });
};
