import { sl } from '../../commons/di/service_locator';
import {
  currentMainTabToken,
  type CurrentMainTab,
  type MainTab,
} from '../drugstore/presentation/drugstore_details_page_main_tab';
import {
  MainNavigationStore,
  mainNavigationStoreToken,
} from './presentation/main_navigation/main_navigation_store';

/** The main page's navigation store, also read by pages opened above the main page. */
export const initMainFeature = (): void => {
  sl.registerLazySingleton(mainNavigationStoreToken, () => new MainNavigationStore());
  sl.registerLazySingleton(currentMainTabToken, (): CurrentMainTab => {
    const navigation = sl.get(mainNavigationStoreToken);
    return {
      get currentState(): MainTab {
        const state = navigation.currentState;
        return state === 'settings' ? 'profile' : state;
      },
    };
  });
};
