/*
 * Sends the typed term as the `q` query parameter of a GET and turns the reply body into
 * suggestions. The body is typed `unknown`, so the list reader is what gives it a shape. An abort
 * signal, when given, goes to axios, which rejects the pending request on abort.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { searchSuggestionListFromJson } from '../data/models/search_suggestion_model';
import type { SearchSuggestion } from '../domain/entities/search_suggestion';

export const SUGGESTIONS_PATH = 'mobile/marketing/v1/products/search/AutoComplete/ByDeviceId/';

export class SearchSuggestionRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** The term goes as typed, blanks included. */
  async retrieveSearchSuggestions(term: string, signal?: AbortSignal): Promise<SearchSuggestion[]> {
    const reply = await this.client.get<unknown>(SUGGESTIONS_PATH, { params: { q: term }, signal });
    return searchSuggestionListFromJson(reply.data);
  }
}

export const searchSuggestionRestClientToken = token<SearchSuggestionRestClient>(
  'SearchSuggestionRestClient',
);
