/*
 * Wires up the objects that send a product interest and offers one function to use them. Asking
 * for the use case pulls in the repository, the remote data source, the REST client and finally
 * the HTTP client. register must run before storeProductInterest, and the HTTP client must be
 * registered elsewhere.
 */
import { sl } from '../../../../commons/di/service_locator';
import { httpClientToken } from '../../../../commons/services/network/http_config';
import type { FutureResult } from '../../../../commons/types/result';
import { ProductInterestRepositoryImpl } from '../../data/repositories/product_interest_repository_impl';
import { productInterestRepositoryToken } from '../../domain/repositories/product_interest_repository';
import {
  StoreProductInterestImpl,
  storeProductInterestToken,
} from '../../domain/usecases/store_product_interest';
import {
  ProductInterestRemoteDataSourceImpl,
  productInterestRemoteDataSourceToken,
} from '../../remote/product_interest_remote_data_source';
import {
  ProductInterestRestClient,
  productInterestRestClientToken,
} from '../../remote/product_interest_rest_client';

/** The interest in a missing product: its request, fetched with the first launch that sends one. */
export const register = (): void => {
  // The repository is registered last although this factory needs it. That works because the
  // lookup sits inside the factory and runs when the use case is first requested, not during
  // registration.
  sl.registerLazySingleton(
    storeProductInterestToken,
    () => new StoreProductInterestImpl(sl.get(productInterestRepositoryToken)),
  );
  sl.registerLazySingleton(
    productInterestRestClientToken,
    () => new ProductInterestRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    productInterestRemoteDataSourceToken,
    () => new ProductInterestRemoteDataSourceImpl(sl.get(productInterestRestClientToken)),
  );
  sl.registerLazySingleton(
    productInterestRepositoryToken,
    () => new ProductInterestRepositoryImpl(sl.get(productInterestRemoteDataSourceToken)),
  );
};

export const storeProductInterest = (productId: string): FutureResult<void> =>
  sl.get(storeProductInterestToken).call(productId);
