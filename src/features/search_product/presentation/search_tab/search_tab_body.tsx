import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { SearchProductPage } from '../search_results/search_product_page';
import { SearchTermPage } from '../search_term/search_term_page';
import { searchMainPageStoreToken } from './search_main_page_store';

/** The search tab's body: the term page, or the results once a term is submitted. */
export const SearchTabBody = observer(() => {
  const [store] = useState(() => sl.get(searchMainPageStoreToken));
  // Leaving the tab brings it back to the term page.
  useEffect(() => () => store.dispose(), [store]);
  const state = store.state;
  return state.kind === 'find' ? (
    <SearchTermPage key="find" />
  ) : (
    // A new state object is a new search: the results page starts again.
    <SearchProductPage key={`list-${resultsVisit(state)}`} type="mainPageSearch" />
  );
});

const visits = new WeakMap<object, number>();
let visitCount = 0;
const resultsVisit = (state: object): number => {
  let visit = visits.get(state);
  if (visit === undefined) {
    visit = ++visitCount;
    visits.set(state, visit);
  }
  return visit;
};
