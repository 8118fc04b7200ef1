import { MAIN_PAGE_ITEMS, type MainPageItem } from './main_page_item';

/** What the main page shows: one state per item, of the same name. */
export type MainNavigationState = 'home' | 'offers' | 'search' | 'products' | 'settings' | 'orders';

/** The item of the same name as the state; any other value gives `home`. */
export const pageOfState = (state: MainNavigationState | string): MainPageItem =>
  (MAIN_PAGE_ITEMS as readonly string[]).includes(state) ? (state as MainPageItem) : 'home';
