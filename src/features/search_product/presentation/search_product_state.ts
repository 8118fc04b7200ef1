/**
 * Separates first-page outcomes from those of loading a further page.
 */
export type SearchProductState =
  'init' | 'loading' | 'loadingMore' | 'loaded' | 'error' | 'failToLoadMore' | 'empty';
