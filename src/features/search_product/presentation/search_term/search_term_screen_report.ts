import type { Analytics } from '../../../../commons/monitoring/analytics';
import { sendReport } from '../../../../commons/monitoring/send_report';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';

const SCREEN_OF_TAB: Partial<Record<MainNavigationState, string>> = {
  home: 'Tela Home',
  products: 'Tela Produto',
};

/** Reports the main page's tab on leaving the term page; never holds the back up. */
export const reportTabScreenOnBack = (
  mainNavigation: { readonly currentState: MainNavigationState },
  analytics: Analytics,
): void => {
  const screen = SCREEN_OF_TAB[mainNavigation.currentState];
  if (screen !== undefined) sendReport(() => analytics.setCurrentScreen(screen));
};
