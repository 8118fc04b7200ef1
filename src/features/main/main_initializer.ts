/*
 * Registers the main feature with the service locator: navigation, main page, app bar and home
 * stores, the request chain behind the home data, and two launch handlers. The stores are built on
 * first lookup, so the order of their registrations is free. The launcher is the exception, being
 * looked up while initMainFeature runs. Two further tokens give other code narrow views of the
 * navigation and home stores.
 */
import { sl } from '../../commons/di/service_locator';
import { cartStoreToken } from '../cart/presentation/cart_store';
import { httpClientToken } from '../../commons/services/network/http_config';
import {
  currentMainTabToken,
  type CurrentMainTab,
  type MainTab,
} from '../drugstore/presentation/drugstore_details_page_main_tab';
import { drugstoreDetailsStoreToken } from '../drugstore/presentation/drugstore_details_store';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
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
import { errorStoreToken } from '../error/presentation/error_store';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { homeRepositoryToken } from './domain/repositories/home_repository';
import {
  RetrieveHomeWelcomeImpl,
  retrieveHomeWelcomeToken,
} from './domain/usecases/retrieve_home_welcome';
import { HomePageStore, homePageStoreToken } from './presentation/home/home_page_store';
import { MainNavigationStore } from './presentation/main_navigation/main_navigation_store';
import { mainNavigationStoreToken } from '../../routes/main_navigation/main_navigation';
import { mainHomeDataToken, type MainHomeData } from './presentation/main_page/home_data';
import { MainPageStore, mainPageStoreToken } from './presentation/main_page/main_page_store';
import {
  HomeRemoteDataSourceImpl,
  homeRemoteDataSourceToken,
} from './remote/home_remote_data_source';
import { HomeRestClient, homeRestClientToken } from './remote/home_rest_client';

/** The home data and its store; nothing is built before its lookup. */
const registerHome = (): void => {
  // The chain runs from rest client to data source, repository, use case and store, so the first
  // lookup of the home store builds all five.
  sl.registerLazySingleton(homeRestClientToken, () => new HomeRestClient(sl.get(httpClientToken)));
  sl.registerLazySingleton(
    homeRemoteDataSourceToken,
    () => new HomeRemoteDataSourceImpl(sl.get(homeRestClientToken)),
  );
  sl.registerLazySingleton(
    homeRepositoryToken,
    () => new HomeRepositoryImpl(sl.get(homeRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    retrieveHomeWelcomeToken,
    () => new RetrieveHomeWelcomeImpl(sl.get(homeRepositoryToken)),
  );
  sl.registerLazySingleton(
    homePageStoreToken,
    () => new HomePageStore(sl.get(retrieveHomeWelcomeToken), sl.get(errorStoreToken)),
  );
};

/** The main page's stores and the two launch intents that show its tabs. */
export const initMainFeature = (): void => {
  sl.registerLazySingleton(mainNavigationStoreToken, () => new MainNavigationStore());
  // The cart, user info and drugstore stores come from other features and must be registered by
  // the time the main page store is first looked up.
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
          // Being a getter, this is evaluated at each access: it gives undefined until the details
          // store is registered and that store's current details afterwards. A plain property
          // would freeze the value found when the app bar's store was built.
          return sl.isRegistered(drugstoreDetailsStoreToken)
            ? sl.get(drugstoreDetailsStoreToken).drugstoreDetails
            : undefined;
        },
      }),
  );
  // This hands out the same instance as homePageStoreToken under a narrower type, so its readers
  // see the home store's own data and start no second store.
  sl.registerLazySingleton(mainHomeDataToken, (): MainHomeData => sl.get(homePageStoreToken));
  sl.registerLazySingleton(currentMainTabToken, (): CurrentMainTab => {
    // The navigation store is looked up once, but its state is read at each access, so the view
    // follows later tab changes.
    const navigation = sl.get(mainNavigationStoreToken);
    return {
      get currentState(): MainTab {
        const state = navigation.currentState;
        // The two features name one tab differently: 'settings' here is 'profile' there, and the
        // other states pass through unchanged.
        return state === 'settings' ? 'profile' : state;
      },
    };
  });
  // This lookup happens at once, so launcherToken must already be registered when initMainFeature
  // is called.
  const launcher = sl.get(launcherToken);
  // The lookup inside the function waits until the handler is needed, so registering it does not
  // build the navigation store.
  launcher.registerLazyHandler('mainProductsPage', () =>
    mainPageProductsPageIntent(sl.get(mainNavigationStoreToken)),
  );
  launcher.registerLazyHandler('mainOffersPage', () =>
    mainPageOffersPageIntent(sl.get(mainNavigationStoreToken)),
  );
  // Registering the home last is fine although mainHomeDataToken above depends on it, because that
  // factory has not run yet.
  registerHome();
};
