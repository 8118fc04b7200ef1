/*
 * Tells analytics which screen the customer is back on after the cart, by translating the main
 * navigation's current tab into a screen name.
 */
import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { Analytics } from '../../../../commons/monitoring/analytics';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';

/**
 * Partial on purpose of the lookup below: a tab without an entry yields undefined and is not
 * reported.
 */
const SCREEN_OF_TAB: Partial<Record<MainNavigationState, string>> = {
  home: 'Tela Home',
  products: 'Tela Produto',
};

/** Reports the main page's tab that shows again when the cart closes; none for other tabs. */
export const reportCartScreenUnderneath = async (analytics: Analytics): Promise<void> => {
  // The navigation store may not be registered yet; asking first avoids resolving a missing token,
  // and the tab then counts as `home`, reported as "Tela Home".
  const tab = sl.isRegistered(mainNavigationStoreToken)
    ? sl.get(mainNavigationStoreToken).currentState
    : 'home';
  const screen = SCREEN_OF_TAB[tab];
  if (screen === undefined) return;
  // A failed report goes to `capture` and the promise still resolves, so the caller is not stopped
  // by analytics.
  try {
    await analytics.setCurrentScreen(screen);
  } catch (error) {
    capture(error);
  }
};
