import { lazyPage } from '../../../../routes/lazy_page';

/** The search tab's body and app bar for the main page, from the search pages' chunk. */
export const LazySearchTabBody = lazyPage(() => import('../search_pages'), 'SearchTabBody');
export const LazySearchTabAppBar = lazyPage(() => import('../search_pages'), 'SearchTabAppBar');
