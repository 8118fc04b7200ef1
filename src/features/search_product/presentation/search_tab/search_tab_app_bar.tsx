/*
 * Picks the app bar by the same store state that `SearchTabBody` reads, so bar and body change
 * together; being an observer, it redraws when that state is replaced. `onCancel` reaches only the
 * term bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { SearchProductAppBar } from '../search_results/search_product_app_bar';
import { SearchTermAppBar } from '../search_term/search_term_app_bar';
import { searchMainPageStoreToken } from './search_main_page_store';

/** The app bar of the search tab, matching its body. */
export const SearchTabAppBar = observer(({ onCancel }: { onCancel?: () => void }) => {
  const [store] = useState(() => sl.get(searchMainPageStoreToken));
  return store.state.kind === 'find' ? (
    <SearchTermAppBar onCancel={onCancel} />
  ) : (
    <SearchProductAppBar type="withCartAndTermPage" />
  );
});
