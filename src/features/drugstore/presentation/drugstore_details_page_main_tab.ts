import { sl, token } from '../../../commons/di/service_locator';

/** The main page's tabs. */
export type MainTab = 'home' | 'offers' | 'search' | 'orders' | 'profile' | 'products';

/** What the details page reads of the main page's navigation store. */
export interface CurrentMainTab {
  readonly currentState: MainTab;
}

export const currentMainTabToken = token<CurrentMainTab>('CurrentMainTab');

// Until the main page registers its navigation store, the page underneath is the home tab.
const HOME_TAB: CurrentMainTab = { currentState: 'home' };

export const currentMainTab = (): CurrentMainTab =>
  sl.isRegistered(currentMainTabToken) ? sl.get(currentMainTabToken) : HOME_TAB;

/** The screen reported when the details page is left over a tab; none for the other tabs. */
export const SCREEN_OF_TAB: Partial<Record<MainTab, string>> = {
  home: 'Tela Home',
  offers: 'Tela Ofertas',
  products: 'Tela Produto',
};
