import { observable } from 'mobx';

import { sl } from '../../commons/di/service_locator';
import { cartStoreToken } from '../cart/presentation/cart_store';
import {
  currentMainTabToken,
  type CurrentMainTab,
  type MainTab,
} from '../drugstore/presentation/drugstore_details_page_main_tab';
import { drugstoreDetailsStoreToken } from '../drugstore/presentation/drugstore_details_store';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { launcherToken } from '../launcher/domain/launcher';
import { posthogUserInfoStoreToken } from '../posthog_user_info/presentation/posthog_user_info_store';
import { retrieveCurrentPositionToken } from '../select_drugstore/domain/usecases/retrieve_current_position';
import {
  mainPageOffersPageIntent,
  mainPageProductsPageIntent,
} from './presentation/intents/main_page_tab_intent';
import {
  BottomBodyStore,
  bottomBodyStoreToken,
} from './presentation/main_app_bar/bottom_body_store';
import {
  MainNavigationStore,
  mainNavigationStoreToken,
} from './presentation/main_navigation/main_navigation_store';
import { mainHomeDataToken, type MainHomeData } from './presentation/main_page/home_data';
import { MainPageStore, mainPageStoreToken } from './presentation/main_page/main_page_store';

/** The main page's stores and the two launch intents that show its tabs. */
export const initMainFeature = (): void => {
  sl.registerLazySingleton(mainNavigationStoreToken, () => new MainNavigationStore());
  sl.registerLazySingleton(
    mainPageStoreToken,
    () =>
      new MainPageStore(
        sl.get(cartStoreToken),
        sl.get(posthogUserInfoStoreToken),
        sl.get(drugstoreStoreToken),
      ),
  );
  sl.registerLazySingleton(
    bottomBodyStoreToken,
    () =>
      new BottomBodyStore(sl.get(retrieveCurrentPositionToken), {
        // The details store comes with the details chunk, which the app bar loads first.
        get drugstoreDetails() {
          return sl.isRegistered(drugstoreDetailsStoreToken)
            ? sl.get(drugstoreDetailsStoreToken).drugstoreDetails
            : undefined;
        },
      }),
  );
  // Until the home data is read here, the main page sees none: the flagged tabs stay hidden.
  if (!sl.isRegistered(mainHomeDataToken)) {
    sl.registerLazySingleton(mainHomeDataToken, (): MainHomeData =>
      observable({ welcome: undefined }),
    );
  }
  sl.registerLazySingleton(currentMainTabToken, (): CurrentMainTab => {
    const navigation = sl.get(mainNavigationStoreToken);
    return {
      get currentState(): MainTab {
        const state = navigation.currentState;
        return state === 'settings' ? 'profile' : state;
      },
    };
  });
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler('mainProductsPage', () =>
    mainPageProductsPageIntent(sl.get(mainNavigationStoreToken)),
  );
  launcher.registerLazyHandler('mainOffersPage', () =>
    mainPageOffersPageIntent(sl.get(mainNavigationStoreToken)),
  );
};
