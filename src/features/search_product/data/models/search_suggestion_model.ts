import { JsonTypeError, asJsonMap, requiredString } from '../../../../commons/utils/json_reader';
import {
  SearchSuggestion,
  SearchSuggestionTypeExtension,
} from '../../domain/entities/search_suggestion';

/** A server suggestion {"term", "type"}; its creation time is the moment the reply is read. */
export const searchSuggestionFromJson = (json: unknown, readAt: Date): SearchSuggestion => {
  const map = asJsonMap(json, 'suggestion');
  return new SearchSuggestion(
    requiredString(map, 'term'),
    SearchSuggestionTypeExtension.fromString(requiredString(map, 'type')),
    readAt,
  );
};

/** The reply: a JSON array of suggestions, in the server's order. */
export const searchSuggestionListFromJson = (
  json: unknown,
  readAt: Date = new Date(),
): SearchSuggestion[] => {
  if (!Array.isArray(json)) throw new JsonTypeError('Suggestions must be a list');
  return json.map((element) => searchSuggestionFromJson(element, readAt));
};
