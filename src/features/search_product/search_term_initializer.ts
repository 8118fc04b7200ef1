import { sl } from '../../commons/di/service_locator';
import { localStorageToken } from '../../commons/services/storage/box';
import { httpClientToken } from '../../commons/services/network/http_config';
import { errorStoreToken } from '../error/presentation/error_store';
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
import { SearchTermStore, searchTermStoreToken } from './presentation/search_term/search_term_store';
import {
  SearchSuggestionRemoteDataSourceImpl,
  searchSuggestionRemoteDataSourceToken,
} from './remote/search_suggestion_remote_data_source';
import {
  SearchSuggestionRestClient,
  searchSuggestionRestClientToken,
} from './remote/search_suggestion_rest_client';

/**
 * Suggestions, the search history and the search tab's stores. The stores are read by the main
 * page's app bar, so they are registered at start; nothing is built before its lookup.
 */
export const initSearchTermFeature = (): void => {
  const repository = () => sl.get(searchSuggestionRepositoryToken);
  sl.registerLazySingleton(
    retrieveSearchSuggestionsToken,
    () => new RetrieveSearchSuggestionsImpl(repository()),
  );
  sl.registerLazySingleton(insertSearchHistoryToken, () => new InsertSearchHistoryImpl(repository()));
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
  sl.registerSingleton(
    searchHistoryBoxToken,
    sl.get(localStorageToken).box<SearchSuggestion>(SEARCH_HISTORY_BOX),
  );
  sl.registerLazySingleton(
    searchHistoryLocalDataSourceToken,
    () => new SearchHistoryLocalDataSourceImpl(sl.get(searchHistoryBoxToken)),
  );
  sl.registerLazySingleton(
    searchSuggestionRepositoryToken,
    () =>
      new SearchSuggestionRepositoryImpl(
        sl.get(searchSuggestionRemoteDataSourceToken),
        sl.get(searchHistoryLocalDataSourceToken),
      ),
  );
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
};
