import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import type { SearchSuggestion } from '../domain/entities/search_suggestion';

export const SEARCH_HISTORY_BOX = BOX_NAMES.searchSuggestions;

/** The opened box "searchSuggestionsBox": the submitted terms, keyed by the trimmed term. */
export const searchHistoryBoxToken = token<Box<SearchSuggestion>>('SearchSuggestionBox');
