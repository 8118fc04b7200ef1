import { createElement } from 'react';

import { lazyPage } from '../../../../ui_kit/lazy_page/lazy_page';
import { searchPagesFeature } from '../search_pages_feature';
import { SearchAppBarPlaceholder } from '../shared/search_app_bar_placeholder';

const barOptions = { fallback: createElement(SearchAppBarPlaceholder) };

/** The search tab's body and app bar for the main page, from the search pages' chunk. */
export const LazySearchTabBody = lazyPage(searchPagesFeature, 'SearchTabBody');
export const LazySearchTabAppBar = lazyPage(searchPagesFeature, 'SearchTabAppBar', barOptions);

/** The results bar of the products tab (`type="withCart"` with the cart icon). */
export const LazySearchProductAppBar = lazyPage(
  searchPagesFeature,
  'SearchProductAppBar',
  barOptions,
);
