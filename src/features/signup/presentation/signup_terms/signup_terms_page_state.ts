/**
 * A load goes from init to loading, then to loaded or error; error may return to loading.
 */
export type SignupTermsPageState = 'init' | 'loading' | 'loaded' | 'error';
