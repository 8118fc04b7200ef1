import { lazyPage } from '../../../../routes/lazy_page';
import { searchPagesFeature } from '../search_pages_feature';

/** The search tab's body and app bar for the main page, from the search pages' chunk. */
export const LazySearchTabBody = lazyPage(searchPagesFeature, 'SearchTabBody');
export const LazySearchTabAppBar = lazyPage(searchPagesFeature, 'SearchTabAppBar');
