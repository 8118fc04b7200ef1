import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { ProductDetailsRepositoryImpl } from '../data/repositories/product_repositories_impl';
import { productDetailsRepositoryToken } from '../domain/repositories/product_repositories';
import {
  RetrieveProductDetailsImpl,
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
import { ProductDetailsStore, productDetailsStoreToken } from './product_details_store';

/** The details request and a new store for every details page, in the page's chunk. */
export const registerProductDetailsStores = (): void => {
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
  sl.registerFactory(
    productDetailsStoreToken,
    () =>
      new ProductDetailsStore(
        sl.get(retrieveProductDetailsToken),
        sl.get(cartStoreToken),
        sl.get(errorStoreToken),
      ),
  );
};
