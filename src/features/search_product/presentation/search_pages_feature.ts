import { lazyFeature } from '../../../routes/lazy_feature';

/** The search pages (the search tab's faces, the term and results routes) in one chunk. */
export const searchPagesFeature = lazyFeature('search pages', () => import('./search_pages'));
