/**
 * Tracks the pending document's download from start to outcome.
 */
export type LegalPendenciesState = 'init' | 'loading' | 'loaded' | 'error';
