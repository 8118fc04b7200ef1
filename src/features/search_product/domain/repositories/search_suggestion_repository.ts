import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchSuggestion } from '../entities/search_suggestion';

export interface SearchSuggestionRepository {
  /** The server's suggestions; the matching history when the server cannot give them. */
  retrieveSearchSuggestions(term: string, signal?: AbortSignal): FutureResult<SearchSuggestion[]>;
  insertSearchHistory(suggestion: SearchSuggestion): FutureResult<void>;
  /** The stored terms containing `term` (any case), in key order; every term without one. */
  retrieveSearchHistory(term?: string): FutureResult<SearchSuggestion[]>;
  clearSearchHistory(): FutureResult<void>;
}

export const searchSuggestionRepositoryToken = token<SearchSuggestionRepository>(
  'SearchSuggestionRepository',
);
