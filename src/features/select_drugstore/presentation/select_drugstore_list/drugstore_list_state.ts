/**
 * Progress of two lists; only the in-region one loads further pages.
 */
export type ClosestDrugstoreState = 'initial' | 'loading' | 'success' | 'empty' | 'error';

export type InRegionDrugstoreState =
  'initial' | 'loading' | 'success' | 'empty' | 'error' | 'loadingMore' | 'failToLoadMore';
