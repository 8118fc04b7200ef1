/**
 * Phases of an activation; a reset leads back to 'init' from any of them.
 */
export type ActivateOfferState = 'init' | 'loading' | 'success' | 'error';
