import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import {
  currentMainTabToken,
  type CurrentMainTab,
  type MainTab,
} from '../drugstore/presentation/drugstore_details_page_main_tab';
import { errorStoreToken } from '../error/presentation/error_store';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { homeRepositoryToken } from './domain/repositories/home_repository';
import {
  RetrieveHomeWelcomeImpl,
  retrieveHomeWelcomeToken,
} from './domain/usecases/retrieve_home_welcome';
import { HomePageStore, homePageStoreToken } from './presentation/home/home_page_store';
import {
  MainNavigationStore,
  mainNavigationStoreToken,
} from './presentation/main_navigation/main_navigation_store';
import {
  HomeRemoteDataSourceImpl,
  homeRemoteDataSourceToken,
} from './remote/home_remote_data_source';
import { HomeRestClient, homeRestClientToken } from './remote/home_rest_client';

/** The home data and its store; nothing is built before its lookup. */
const registerHome = (): void => {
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
  registerHome();
};
