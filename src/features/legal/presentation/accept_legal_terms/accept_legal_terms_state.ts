/**
 * Progress of an acceptance: 'loading' while sending, then 'success' or 'error'.
 */
export type AcceptLegalTermsState = 'init' | 'loading' | 'success' | 'error';
