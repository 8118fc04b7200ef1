/*
 * Converts search suggestions to numbered box fields and back, so the history can outlive the
 * app's run. The suggestion adapter nests the type adapter's record in field 1, which is why the
 * registry list needs both.
 */
import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  requiredFieldNumber,
  requiredFieldRecord,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { enumAdapter } from '../../../../commons/services/storage/enum_adapter';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import {
  SearchSuggestion,
  SearchSuggestionTypeExtension,
  type SearchSuggestionType,
} from '../../domain/entities/search_suggestion';

/** One byte: search 0, history 1; any other byte reads as search. */
export const SearchSuggestionTypeAdapter: TypeAdapter<SearchSuggestionType> = enumAdapter(
  BOX_TYPE_IDS.SearchSuggestionType,
  SearchSuggestionTypeExtension,
);

/** Fields 0 term, 1 type, 2 createdAt (milliseconds since the epoch); all three required. */
export const SearchSuggestionAdapter: TypeAdapter<SearchSuggestion> = {
  typeId: BOX_TYPE_IDS.SearchSuggestion,
  // The field numbers are the stored format: renumbering them would make existing records
  // unreadable. A history entry gets the nested record { 0: 1 } in field 1.
  write: (value: SearchSuggestion): BoxFields => ({
    0: value.term,
    1: SearchSuggestionTypeAdapter.write(value.type),
    2: value.createdAt.getTime(),
  }),
  read: (fields: BoxFields): SearchSuggestion => {
    // A number can still lie outside the range a Date can hold, for example 9e15 milliseconds, and
    // then gives an invalid Date instead of throwing.
    const createdAt = new Date(requiredFieldNumber(fields, 2));
    // Rejecting it here keeps NaN out of the time comparison that picks the oldest term for
    // eviction.
    if (Number.isNaN(createdAt.getTime())) throw new BoxStoreException('Field 2 must be a date');
    return new SearchSuggestion(
      requiredFieldString(fields, 0),
      requiredFieldRecord(fields, 1, SearchSuggestionTypeAdapter),
      createdAt,
    );
  },
};

/** The feature's box adapters, for the box store's registry (type ids 35 and 36). */
export const searchSuggestionTypeAdapters = [
  SearchSuggestionAdapter,
  SearchSuggestionTypeAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
