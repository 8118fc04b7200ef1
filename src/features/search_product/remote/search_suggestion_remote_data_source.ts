/*
 * Fetches search suggestions for a term through the REST client, with failures going through the
 * inherited `handleException`. The interface and token let callers use it without knowing the
 * class.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { SearchSuggestion } from '../domain/entities/search_suggestion';
import type { SearchSuggestionRestClient } from './search_suggestion_rest_client';

export const SUGGESTIONS_DEFAULT_MESSAGE = 'Não foi possível carregar as sugestões da pesquisa';

export interface SearchSuggestionRemoteDataSource {
  /**
   * The optional `signal` lets the caller cancel a request, for instance when the term has
   * changed.
   */
  retrieveSearchSuggestions(term: string, signal?: AbortSignal): Promise<SearchSuggestion[]>;
}

export const searchSuggestionRemoteDataSourceToken = token<SearchSuggestionRemoteDataSource>(
  'SearchSuggestionRemoteDataSource',
);

export class SearchSuggestionRemoteDataSourceImpl
  extends RemoteDataSource
  implements SearchSuggestionRemoteDataSource
{
  constructor(private readonly client: SearchSuggestionRestClient) {
    super();
  }

  retrieveSearchSuggestions(term: string, signal?: AbortSignal): Promise<SearchSuggestion[]> {
    // The signal is only passed on to the client; an abort that rejects the request takes the same
    // path as other failures.
    return this.handleException(
      () => this.client.retrieveSearchSuggestions(term, signal),
      SUGGESTIONS_DEFAULT_MESSAGE,
    );
  }
}
