import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { launcherToken } from '../launcher/domain/launcher';
import { ProductInterestRepositoryImpl } from './data/repositories/product_interest_repository_impl';
import { productInterestRepositoryToken } from './domain/repositories/product_interest_repository';
import {
  StoreProductInterestImpl,
  storeProductInterestToken,
} from './domain/usecases/store_product_interest';
import { ProductsProductInterestIntent } from './presentation/intents/products_product_interest_intent';
import { ProductsSearchProductPageIntent } from './presentation/intents/products_search_product_page_intent';
import {
  SearchProductOpenStore,
  searchProductOpenStoreToken,
} from './presentation/search_results/search_product_open_store';
import {
  ProductInterestRemoteDataSourceImpl,
  productInterestRemoteDataSourceToken,
} from './remote/product_interest_remote_data_source';
import {
  ProductInterestRestClient,
  productInterestRestClientToken,
} from './remote/product_interest_rest_client';

/**
 * The two launch handlers and what they need: the last search intent's word and filters, the
 * interest in a missing product. The pages' stores and the lists' requests come with the pages'
 * chunks. Nothing is built before its lookup.
 */
export const initSearchProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(searchProductOpenStoreToken, () => new SearchProductOpenStore());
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
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler(
    'productsSearchProductPage',
    () => new ProductsSearchProductPageIntent(sl.get(searchProductOpenStoreToken)),
  );
  launcher.registerLazyHandler(
    'productsProductInterest',
    () => new ProductsProductInterestIntent(sl.get(storeProductInterestToken), () => launcher),
  );
};
