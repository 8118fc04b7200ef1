import { token } from '../../../commons/di/service_locator';
import type { SearchProductStore } from './search_product_store';
import type { SearchTermStore } from './search_term/search_term_store';

// The search pages' stores come with the pages' chunk; code outside it asks `isRegistered` first.
export const searchProductStoreToken = token<SearchProductStore>('SearchProductStore');
export const searchTermStoreToken = token<SearchTermStore>('SearchTermStore');
