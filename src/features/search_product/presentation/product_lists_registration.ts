import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { drugstoreStoreToken } from '../../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { SearchProductRepositoryImpl } from '../data/repositories/search_product_repository_impl';
import { searchProductRepositoryToken } from '../domain/repositories/search_product_repository';
import {
  RetrieveFeaturedProductListImpl,
  retrieveFeaturedProductListToken,
} from '../domain/usecases/retrieve_featured_product_list';
import {
  RetrieveSearchProductListImpl,
  retrieveSearchProductListToken,
} from '../domain/usecases/retrieve_search_product_list';
import {
  RetrieveSimilarProductListImpl,
  retrieveSimilarProductListToken,
} from '../domain/usecases/retrieve_similar_product_list';
import {
  SearchProductRemoteDataSourceImpl,
  searchProductRemoteDataSourceToken,
} from '../remote/search_product_remote_data_source';
import {
  SearchProductRestClient,
  searchProductRestClientToken,
} from '../remote/search_product_rest_client';
import { FeaturedProductStore, featuredProductStoreToken } from './featured_product_store';
import {
  SearchProductDialogStore,
  searchProductDialogStoreToken,
} from './product_dialog/search_product_dialog_store';

/**
 * What the two product pages (the products tab, the search results) share: the catalogue lists'
 * requests, the featured products store and the product dialog's store, registered by whichever
 * of their chunks comes first. Nothing is built before its lookup.
 */
export const registerProductLists = (): void => {
  if (sl.isRegistered(searchProductRepositoryToken)) return;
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
  // One for the run: the dialog shows once, whichever product page comes first.
  sl.registerLazySingleton(
    searchProductDialogStoreToken,
    () => new SearchProductDialogStore(sl.get(drugstoreStoreToken)),
  );
};
