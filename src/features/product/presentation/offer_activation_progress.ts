/** What the product page reads of an offer activation: its progress and which offer it concerns. */
export interface OfferActivationProgress {
  readonly currentState: 'init' | 'loading' | 'success' | 'error';
  readonly activatingOfferId: string | undefined;
}
