import { wireEnum } from '../../../../commons/utils/wire_enum';

/** A suggestion of the server, or a term the customer submitted. */
export type SearchSuggestionType = 'search' | 'history';

/** Wire "SEARCH"/"HISTORY" (any other text is a server suggestion); stored as byte 0/1. */
export const SearchSuggestionTypeExtension = wireEnum<SearchSuggestionType>(
  'SearchSuggestionType',
  [
    ['search', 'SEARCH'],
    ['history', 'HISTORY'],
  ],
  'search',
);

export class SearchSuggestion {
  constructor(
    readonly term: string,
    readonly type: SearchSuggestionType,
    /** Local time at which it was submitted (history) or received (server). */
    readonly createdAt: Date,
  ) {}

  /** The creation time takes no part in equality. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchSuggestion && other.term === this.term && other.type === this.type
    );
  }
}
