/*
 * Separates writing, reading and clearing the search history into one interface each, so a
 * consumer can depend on just the operation it needs. The implementations take the same repository
 * type, which also serves the server suggestions, and they keep no state between calls. Results
 * and failures pass through unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchSuggestion } from '../entities/search_suggestion';
import type { SearchSuggestionRepository } from '../repositories/search_suggestion_repository';

/** The use cases of the local search history, each forwarding to the repository. */
export interface InsertSearchHistory {
  call(suggestion: SearchSuggestion): FutureResult<void>;
}

/**
 * Leaving out the term asks for the whole history; a term narrows it to the entries containing it,
 * ignoring case.
 */
export interface RetrieveSearchHistory {
  call(term?: string): FutureResult<SearchSuggestion[]>;
}

export interface ClearSearchHistory {
  call(): FutureResult<void>;
}

/**
 * Duplicates and the size limit are not handled here; the local data source applies both when it
 * stores the term.
 */
export class InsertSearchHistoryImpl implements InsertSearchHistory {
  constructor(private readonly repository: SearchSuggestionRepository) {}
  call(suggestion: SearchSuggestion): FutureResult<void> {
    return this.repository.insertSearchHistory(suggestion);
  }
}

export class RetrieveSearchHistoryImpl implements RetrieveSearchHistory {
  constructor(private readonly repository: SearchSuggestionRepository) {}
  call(term?: string): FutureResult<SearchSuggestion[]> {
    return this.repository.retrieveSearchHistory(term);
  }
}

export class ClearSearchHistoryImpl implements ClearSearchHistory {
  constructor(private readonly repository: SearchSuggestionRepository) {}
  call(): FutureResult<void> {
    return this.repository.clearSearchHistory();
  }
}

export const insertSearchHistoryToken = token<InsertSearchHistory>('InsertSearchHistory');
export const retrieveSearchHistoryToken = token<RetrieveSearchHistory>('RetrieveSearchHistory');
export const clearSearchHistoryToken = token<ClearSearchHistory>('ClearSearchHistory');
