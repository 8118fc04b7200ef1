/*
 * Maps the main navigation's current tab to a screen name and sends that name to analytics. A tab
 * with no entry in the map sends nothing.
 */
import { capture } from '../../../commons/extensions/exception_extension';
import type { Analytics } from '../../../commons/monitoring/analytics';
import type { MainNavigationState } from '../../../routes/main_navigation/main_navigation_state';

const SCREEN_OF_TAB: Partial<Record<MainNavigationState, string>> = {
  home: 'Tela Home',
  offers: 'Tela Ofertas',
  settings: 'Tela Perfil',
};

/** Reports the main page's tab the customer returns to; a failing report is captured. */
export const reportScreenUnderneath = async (
  mainNavigation: { readonly currentState: MainNavigationState },
  analytics: Analytics,
): Promise<void> => {
  const screen = SCREEN_OF_TAB[mainNavigation.currentState];
  if (screen === undefined) return;
  try {
    // The await keeps a rejected report inside the try; returning the promise instead would let
    // the rejection reach the caller.
    await analytics.setCurrentScreen(screen);
  } catch (error) {
    capture(error);
  }
};
