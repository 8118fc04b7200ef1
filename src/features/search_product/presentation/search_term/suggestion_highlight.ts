export interface SuggestionHighlight {
  readonly head: string;
  readonly rest: string;
  /** The head matches the typed term, whatever the case. */
  readonly matches: boolean;
}

/**
 * Splits a suggestion after the typed term's length. A suggestion shorter than the term is all
 * head; an empty term (recent searches) gives no head.
 */
export const suggestionHighlight = (text: string, term: string): SuggestionHighlight => {
  if (term.length === 0) return { head: '', rest: text, matches: false };
  const head = text.slice(0, term.length);
  return {
    head,
    rest: text.slice(term.length),
    matches: term.toUpperCase().startsWith(head.toUpperCase()),
  };
};
