/*
 * Supplies search suggestions from the server, with the local search history as a stand-by, and
 * manages that history. Reading, adding and clearing history go through handleLocal and never
 * touch the remote source. The suggestion lookup combines both sources and reuses the history read
 * as its fallback.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchSuggestion } from '../../domain/entities/search_suggestion';
import type { SearchSuggestionRepository } from '../../domain/repositories/search_suggestion_repository';
import type { SearchHistoryLocalDataSource } from '../../local/search_history_local_data_source';
import type { SearchSuggestionRemoteDataSource } from '../../remote/search_suggestion_remote_data_source';

export class SearchSuggestionRepositoryImpl
  extends Repository
  implements SearchSuggestionRepository
{
  constructor(
    private readonly remote: SearchSuggestionRemoteDataSource,
    private readonly local: SearchHistoryLocalDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveSearchSuggestions(term: string, signal?: AbortSignal): FutureResult<SearchSuggestion[]> {
    // Kept as a function so that the history is read just when a branch below asks for it.
    const history = () => this.retrieveSearchHistory(term);
    const remote = async () => {
      try {
        // The await is needed: returning the bare promise would let a rejection leave the try
        // block uncaught, and the abort check would be skipped.
        return await this.remote.retrieveSearchSuggestions(term, signal);
      } catch (error) {
        // Its caller dropped it and reads nothing of it: no fallback, no failure to report.
        if (signal?.aborted) return [];
        // Thrown on so that handleRemote sees the failure and can turn to localRetrieve.
        throw error;
      }
    };
    // With a connection the server is asked first and the history steps in on failure; without one
    // the history is read directly and no request is made.
    return this.handleNetworkConnection(
      () => this.handleRemote(remote, { localRetrieve: history }),
      history,
    );
  }

  insertSearchHistory(suggestion: SearchSuggestion): FutureResult<void> {
    return this.handleLocal(() => this.local.insertSearchHistory(suggestion));
  }

  retrieveSearchHistory(term?: string): FutureResult<SearchSuggestion[]> {
    return this.handleLocal(() => this.local.retrieveSearchHistory(term));
  }

  clearSearchHistory(): FutureResult<void> {
    return this.handleLocal(() => this.local.clearSearchHistory());
  }
}
