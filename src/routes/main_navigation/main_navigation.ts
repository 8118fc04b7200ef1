import { token } from '../../commons/di/service_locator';
import type { MainNavigationState } from './main_navigation_state';
import type { MainPageItem } from './main_page_item';

/** Which tab of the main page shows, for the whole app; the main page owns and registers it. */
export interface MainNavigation {
  readonly currentState: MainNavigationState;
  /** The state that was current when `selectPage` last ran. */
  readonly previousState: MainNavigationState;
  selectPage(item: MainPageItem): Promise<void>;
  /** Back to the home tab (the main page left the stack). */
  dispose(): Promise<void>;
}

export const mainNavigationStoreToken = token<MainNavigation>('MainNavigationStore');
