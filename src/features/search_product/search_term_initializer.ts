/*
 * Registers the search feature's object graph in the service locator and adds two handlers to the
 * launcher. Suggestions and history run from a store through use cases to one repository, which
 * joins a remote source over HTTP with a local source over a stored box; the product interest has
 * a chain of its own. The lazy factories look up their dependencies when they run, so their order
 * here is free. Local storage and the launcher are looked up during the call itself and must be
 * registered before it.
 */
import { sl } from '../../commons/di/service_locator';
import { localStorageToken } from '../../commons/services/storage/box';
import { httpClientToken } from '../../commons/services/network/http_config';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../error/presentation/error_store';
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
  SearchProductDialogStore,
  searchProductDialogStoreToken,
} from './presentation/product_dialog/search_product_dialog_store';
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
import { SearchSuggestionRepositoryImpl } from './data/repositories/search_suggestion_repository_impl';
import type { SearchSuggestion } from './domain/entities/search_suggestion';
import { searchSuggestionRepositoryToken } from './domain/repositories/search_suggestion_repository';
import {
  RetrieveSearchSuggestionsImpl,
  retrieveSearchSuggestionsToken,
} from './domain/usecases/retrieve_search_suggestions';
import {
  ClearSearchHistoryImpl,
  InsertSearchHistoryImpl,
  RetrieveSearchHistoryImpl,
  clearSearchHistoryToken,
  insertSearchHistoryToken,
  retrieveSearchHistoryToken,
} from './domain/usecases/search_history_usecases';
import { SEARCH_HISTORY_BOX, searchHistoryBoxToken } from './local/search_history_box';
import {
  SearchHistoryLocalDataSourceImpl,
  searchHistoryLocalDataSourceToken,
} from './local/search_history_local_data_source';
import {
  SearchMainPageStore,
  searchMainPageStoreToken,
} from './presentation/search_tab/search_main_page_store';
import {
  SearchTermStore,
  searchTermStoreToken,
} from './presentation/search_term/search_term_store';
import {
  SearchSuggestionRemoteDataSourceImpl,
  searchSuggestionRemoteDataSourceToken,
} from './remote/search_suggestion_remote_data_source';
import {
  SearchSuggestionRestClient,
  searchSuggestionRestClientToken,
} from './remote/search_suggestion_rest_client';

/**
 * Suggestions, the search history, the interest in a missing product, the search pages' stores
 * (the main page's app bar reads them, so they are registered at start) and the two launch
 * handlers. Nothing is built before its lookup, except the already opened box.
 */
export const initSearchTermFeature = (): void => {
  // Wrapped in a function because the repository is registered further down; a direct `sl.get`
  // here would ask for a token this function has not registered yet. The four use cases share one
  // repository, since it is a singleton.
  const repository = () => sl.get(searchSuggestionRepositoryToken);
  sl.registerLazySingleton(
    retrieveSearchSuggestionsToken,
    () => new RetrieveSearchSuggestionsImpl(repository()),
  );
  sl.registerLazySingleton(
    insertSearchHistoryToken,
    () => new InsertSearchHistoryImpl(repository()),
  );
  sl.registerLazySingleton(
    retrieveSearchHistoryToken,
    () => new RetrieveSearchHistoryImpl(repository()),
  );
  sl.registerLazySingleton(clearSearchHistoryToken, () => new ClearSearchHistoryImpl(repository()));
  sl.registerLazySingleton(
    searchSuggestionRestClientToken,
    () => new SearchSuggestionRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    searchSuggestionRemoteDataSourceToken,
    () => new SearchSuggestionRemoteDataSourceImpl(sl.get(searchSuggestionRestClientToken)),
  );
  // The second argument is evaluated on the spot, so the box is requested while this function runs
  // and not at the first history lookup.
  sl.registerSingleton(
    searchHistoryBoxToken,
    sl.get(localStorageToken).box<SearchSuggestion>(SEARCH_HISTORY_BOX),
  );
  sl.registerLazySingleton(
    searchHistoryLocalDataSourceToken,
    () => new SearchHistoryLocalDataSourceImpl(sl.get(searchHistoryBoxToken)),
  );
  // Both sources are looked up together, so even a lookup for the history alone, such as the
  // insert use case, also builds the suggestion rest client and needs the HTTP client to be
  // registered.
  sl.registerLazySingleton(
    searchSuggestionRepositoryToken,
    () =>
      new SearchSuggestionRepositoryImpl(
        sl.get(searchSuggestionRemoteDataSourceToken),
        sl.get(searchHistoryLocalDataSourceToken),
      ),
  );
  // The first lookup builds the whole chain below the store. The error store is not registered
  // here, so it has to be in the locator by that time.
  sl.registerLazySingleton(
    searchTermStoreToken,
    () =>
      new SearchTermStore(
        sl.get(retrieveSearchSuggestionsToken),
        sl.get(insertSearchHistoryToken),
        sl.get(retrieveSearchHistoryToken),
        sl.get(errorStoreToken),
      ),
  );
  sl.registerLazySingleton(searchMainPageStoreToken, () => new SearchMainPageStore());
  // One instance for the page's launch handler below and every other reader of the token; a new
  // store per lookup would split its state.
  sl.registerLazySingleton(searchProductOpenStoreToken, () => new SearchProductOpenStore());
  // The drugstore store is not registered in this function; it only has to exist when the dialog
  // store is first looked up.
  sl.registerLazySingleton(
    searchProductDialogStoreToken,
    () => new SearchProductDialogStore(sl.get(drugstoreStoreToken)),
  );
  // This chain is registered from the outside in: use case, rest client, remote source,
  // repository. The use case names a repository token that appears last, which works because no
  // factory runs before a lookup.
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
  // The intent gets the launcher through a function that returns the instance captured above, so
  // whatever it launches that way goes to the launcher that holds these handlers.
  launcher.registerLazyHandler(
    'productsProductInterest',
    () => new ProductsProductInterestIntent(sl.get(storeProductInterestToken), () => launcher),
  );
};
