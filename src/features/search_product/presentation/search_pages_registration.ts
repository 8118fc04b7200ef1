/*
 * Wires the search pages into the service locator once their chunk has loaded. The shared product
 * lists come first, then the history adapters, then the stores, use cases, clients and data
 * sources. Most entries are factories that look up their parts when first asked for, so their
 * order here is free; the history box is the exception, being fetched during registration. The
 * storage, HTTP client and error store are expected from elsewhere.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { localStorageToken } from '../../../commons/services/storage/box';
import { errorStoreToken } from '../../error/presentation/error_store';
import { SearchSuggestionRepositoryImpl } from '../data/repositories/search_suggestion_repository_impl';
import type { SearchSuggestion } from '../domain/entities/search_suggestion';
import { searchSuggestionRepositoryToken } from '../domain/repositories/search_suggestion_repository';
import { retrieveSearchProductListToken } from '../domain/usecases/retrieve_search_product_list';
import {
  RetrieveSearchSuggestionsImpl,
  retrieveSearchSuggestionsToken,
} from '../domain/usecases/retrieve_search_suggestions';
import {
  ClearSearchHistoryImpl,
  InsertSearchHistoryImpl,
  RetrieveSearchHistoryImpl,
  clearSearchHistoryToken,
  insertSearchHistoryToken,
  retrieveSearchHistoryToken,
} from '../domain/usecases/search_history_usecases';
import { searchSuggestionTypeAdapters } from '../local/adapters/search_suggestion_adapters';
import { SEARCH_HISTORY_BOX, searchHistoryBoxToken } from '../local/search_history_box';
import {
  SearchHistoryLocalDataSourceImpl,
  searchHistoryLocalDataSourceToken,
} from '../local/search_history_local_data_source';
import {
  SearchSuggestionRemoteDataSourceImpl,
  searchSuggestionRemoteDataSourceToken,
} from '../remote/search_suggestion_remote_data_source';
import {
  SearchSuggestionRestClient,
  searchSuggestionRestClientToken,
} from '../remote/search_suggestion_rest_client';
import { registerProductLists } from './product_lists_registration';
import { searchProductStoreToken, searchTermStoreToken } from './search_page_tokens';
import { SearchProductStore } from './search_product_store';
import { SearchMainPageStore, searchMainPageStoreToken } from './search_tab/search_main_page_store';
import { SearchTermStore } from './search_term/search_term_store';

/**
 * The search pages' stores with the suggestions and the search history, registered when their
 * chunk arrives, with the history box's adapters. Nothing is built before its lookup, except the
 * already opened box.
 */
export const registerSearchPages = async (): Promise<void> => {
  // Brings the use case that SearchProductStore looks up below. It returns early when another
  // page's chunk has already registered the lists.
  registerProductLists();
  // The search history box is read only from here on: its records wait for this adapter.
  await sl.get(localStorageToken).registerAdapters(searchSuggestionTypeAdapters);
  // Checked after the await, with no further await below: when two calls overlap, the first to
  // resume registers everything in one go and the other returns here. Checking before the await
  // would let both through to register twice.
  if (sl.isRegistered(searchTermStoreToken)) return;
  // A single store for the run, so a results page opened later finds the state left by the one
  // before.
  sl.registerLazySingleton(
    searchProductStoreToken,
    () => new SearchProductStore(sl.get(retrieveSearchProductListToken), sl.get(errorStoreToken)),
  );
  // A function, not a value: the repository is registered only further down, so looking it up here
  // would fail. Each use case asks for it when it is first built.
  const repository = () => sl.get(searchSuggestionRepositoryToken);
  // The suggestions and the three history use cases share one repository instance, since its token
  // is a lazy singleton.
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
  // Built on the app's shared HTTP client, so the suggestion requests use the same base settings
  // as the rest.
  sl.registerLazySingleton(
    searchSuggestionRestClientToken,
    () => new SearchSuggestionRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    searchSuggestionRemoteDataSourceToken,
    () => new SearchSuggestionRemoteDataSourceImpl(sl.get(searchSuggestionRestClientToken)),
  );
  // Fetched at once rather than lazily, so it must stay below the awaited registerAdapters, which
  // makes the stored records readable.
  sl.registerSingleton(
    searchHistoryBoxToken,
    sl.get(localStorageToken).box<SearchSuggestion>(SEARCH_HISTORY_BOX),
  );
  sl.registerLazySingleton(
    searchHistoryLocalDataSourceToken,
    () => new SearchHistoryLocalDataSourceImpl(sl.get(searchHistoryBoxToken)),
  );
  // Joins the two sources: suggestions come from the remote side and the history from the local
  // box.
  sl.registerLazySingleton(
    searchSuggestionRepositoryToken,
    () =>
      new SearchSuggestionRepositoryImpl(
        sl.get(searchSuggestionRemoteDataSourceToken),
        sl.get(searchHistoryLocalDataSourceToken),
      ),
  );
  // Its token is also the guard tested above. Renaming or moving it to another module means
  // changing that check too, or a second call would register everything again.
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
  // Takes no dependencies, and as a singleton keeps its state when the search tab is rebuilt.
  sl.registerLazySingleton(searchMainPageStoreToken, () => new SearchMainPageStore());
};
