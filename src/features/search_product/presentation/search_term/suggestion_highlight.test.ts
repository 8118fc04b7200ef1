import { suggestionHighlight } from './suggestion_highlight';

describe('suggestionHighlight', () => {
  it.each([
    ['DIPIRONA 1g', 'dip', { head: 'DIP', rest: 'IRONA 1g', matches: true }],
    ['DIPIRONA 1g', 'xyz', { head: 'DIP', rest: 'IRONA 1g', matches: false }],
    // The customer typed further than the suggestion: all of it is the head.
    ['Dip', 'dipirona', { head: 'Dip', rest: '', matches: true }],
    ['Zinco', 'dipirona', { head: 'Zinco', rest: '', matches: false }],
    ['dipirona', '', { head: '', rest: 'dipirona', matches: false }],
  ])('splits %p for the term %p', (text, term, expected) => {
    expect(suggestionHighlight(text, term)).toEqual(expected);
  });
});
