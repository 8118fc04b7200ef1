/**
 * Names the stages of the terms download, from untouched to outcome.
 */
export type LegalTermsPageState = 'init' | 'loading' | 'loaded' | 'error';
