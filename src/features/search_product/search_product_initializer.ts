import {
  FeaturedProductStore,
  featuredProductStoreToken,
} from './presentation/featured_product_store';
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { errorStoreToken } from '../error/presentation/error_store';
import { SearchProductRepositoryImpl } from './data/repositories/search_product_repository_impl';
import { searchProductRepositoryToken } from './domain/repositories/search_product_repository';
import {
  RetrieveFeaturedProductListImpl,
  retrieveFeaturedProductListToken,
} from './domain/usecases/retrieve_featured_product_list';
import {
  RetrieveSearchProductListImpl,
  retrieveSearchProductListToken,
} from './domain/usecases/retrieve_search_product_list';
import {
  RetrieveSimilarProductListImpl,
  retrieveSimilarProductListToken,
} from './domain/usecases/retrieve_similar_product_list';
import { SearchProductStore, searchProductStoreToken } from './presentation/search_product_store';
import {
  SearchProductRemoteDataSourceImpl,
  searchProductRemoteDataSourceToken,
} from './remote/search_product_remote_data_source';
import {
  SearchProductRestClient,
  searchProductRestClientToken,
} from './remote/search_product_rest_client';
import { initSearchTermFeature } from './search_term_initializer';

/** The catalogue lists' data layer and the results store; nothing is built before its lookup. */
export const initSearchProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(
    searchProductRestClientToken,
    () => new SearchProductRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    searchProductRemoteDataSourceToken,
    () => new SearchProductRemoteDataSourceImpl(sl.get(searchProductRestClientToken)),
  );
  sl.registerLazySingleton(
    searchProductRepositoryToken,
    () => new SearchProductRepositoryImpl(sl.get(searchProductRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    retrieveSearchProductListToken,
    () => new RetrieveSearchProductListImpl(sl.get(searchProductRepositoryToken)),
  );
  sl.registerLazySingleton(
    retrieveFeaturedProductListToken,
    () => new RetrieveFeaturedProductListImpl(sl.get(searchProductRepositoryToken)),
  );
  sl.registerLazySingleton(
    retrieveSimilarProductListToken,
    () => new RetrieveSimilarProductListImpl(sl.get(searchProductRepositoryToken)),
  );
  // Each products page gets its own featured-products store.
  sl.registerFactory(
    featuredProductStoreToken,
    () =>
      new FeaturedProductStore(sl.get(retrieveFeaturedProductListToken), sl.get(errorStoreToken)),
  );
  sl.registerLazySingleton(
    searchProductStoreToken,
    () => new SearchProductStore(sl.get(retrieveSearchProductListToken), sl.get(errorStoreToken)),
  );
  initSearchTermFeature();
};
