/*
 * Keeps the submitted search terms in a box, with the term itself as the key, and limits how many
 * are held. Inserting looks the term up first, then makes room if needed, then writes; reading
 * filters the box's values in memory. Each operation runs inside handleException with its own
 * message, which the user-facing failure carries.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import type { SearchSuggestion } from '../domain/entities/search_suggestion';

export const INSERT_HISTORY_MESSAGE = 'Não foi possível armazenar a sugestão.';
export const RETRIEVE_HISTORY_MESSAGE = 'Não foi possível obter as pesquisas recentes.';
export const CLEAR_HISTORY_MESSAGE = 'Não foi possível limpar as pesquisas recentes.';

/** Once the box holds more than this many terms, a new term first evicts the oldest one. */
export const HISTORY_EVICTION_THRESHOLD = 20;

export interface SearchHistoryLocalDataSource {
  insertSearchHistory(suggestion: SearchSuggestion): Promise<void>;
  retrieveSearchHistory(term?: string): Promise<SearchSuggestion[]>;
  clearSearchHistory(): Promise<void>;
}

export const searchHistoryLocalDataSourceToken = token<SearchHistoryLocalDataSource>(
  'SearchHistoryLocalDataSource',
);

/**
 * Scans every key for the earliest creation time. A key without a value counts as -Infinity and so
 * goes first, the strict comparison keeps the earlier key on a tie, and an empty box gives
 * undefined.
 */
const oldestKey = (box: Box<SearchSuggestion>): string | number | undefined => {
  let oldest: { key: string | number; time: number } | undefined;
  for (const key of box.keys()) {
    const time = box.get(key)?.createdAt.getTime() ?? -Infinity;
    if (!oldest || time < oldest.time) oldest = { key, time };
  }
  return oldest?.key;
};

export class SearchHistoryLocalDataSourceImpl
  extends LocalDataSource
  implements SearchHistoryLocalDataSource
{
  constructor(private readonly box: Box<SearchSuggestion>) {
    super();
  }

  /** A term already stored keeps its first creation time. */
  insertSearchHistory(suggestion: SearchSuggestion): Promise<void> {
    return this.handleException(async () => {
      // This check must come before the eviction, or repeating a known term in a full box would
      // cost another term its place.
      if (this.box.get(suggestion.term) !== undefined) return;
      if (this.box.length > HISTORY_EVICTION_THRESHOLD) {
        const oldest = oldestKey(this.box);
        if (oldest !== undefined) await this.box.delete(oldest);
      }
      await this.box.put(suggestion.term, suggestion);
    }, INSERT_HISTORY_MESSAGE);
  }

  retrieveSearchHistory(term?: string): Promise<SearchSuggestion[]> {
    return this.handleException(() => {
      const entries = this.box.values();
      // An empty string counts as no term, so it also returns the whole history.
      if (!term) return entries;
      const wanted = term.toLowerCase();
      return entries.filter((entry) => entry.term.toLowerCase().includes(wanted));
    }, RETRIEVE_HISTORY_MESSAGE);
  }

  clearSearchHistory(): Promise<void> {
    return this.handleException(() => this.box.clear(), CLEAR_HISTORY_MESSAGE);
  }
}
