/*
 * Fetches suggestions for a typed term by handing the term and an optional abort signal to the
 * repository. Any fallback to the history is decided there, not here.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchSuggestion } from '../entities/search_suggestion';
import type { SearchSuggestionRepository } from '../repositories/search_suggestion_repository';

export interface RetrieveSearchSuggestions {
  /** `signal` aborts the request of a text the customer has already changed. */
  call(term: string, options?: { signal?: AbortSignal }): FutureResult<SearchSuggestion[]>;
}

export class RetrieveSearchSuggestionsImpl implements RetrieveSearchSuggestions {
  constructor(private readonly repository: SearchSuggestionRepository) {}

  /**
   * Without options the destructuring default applies, so the signal is undefined and the request
   * cannot be aborted by the caller.
   */
  call(term: string, { signal }: { signal?: AbortSignal } = {}): FutureResult<SearchSuggestion[]> {
    return this.repository.retrieveSearchSuggestions(term, signal);
  }
}

export const retrieveSearchSuggestionsToken = token<RetrieveSearchSuggestions>(
  'RetrieveSearchSuggestions',
);
