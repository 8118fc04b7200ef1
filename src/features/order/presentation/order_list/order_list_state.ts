/**
 * The phases a paged order list moves through, one at a time.
 */
export type OrderListState =
  'init' | 'loading' | 'loaded' | 'empty' | 'error' | 'updating' | 'loadingMore' | 'failToLoadMore';
