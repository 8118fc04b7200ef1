/**
 * A selection goes from 'loading' to 'home' or 'error'; 'init' precedes the first.
 */
export type SelectDrugstoreState = 'init' | 'loading' | 'home' | 'error';
