/**
 * A load goes from 'loading' to 'loaded' or 'error'; 'init' comes before it.
 */
export type AppConfigState = 'init' | 'loading' | 'loaded' | 'error';
