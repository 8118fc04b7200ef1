import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { errorStoreToken } from '../error/presentation/error_store';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { homeRepositoryToken } from './domain/repositories/home_repository';
import {
  RetrieveHomeWelcomeImpl,
  retrieveHomeWelcomeToken,
} from './domain/usecases/retrieve_home_welcome';
import { HomePageStore, homePageStoreToken } from './presentation/home/home_page_store';
import {
  HomeRemoteDataSourceImpl,
  homeRemoteDataSourceToken,
} from './remote/home_remote_data_source';
import { HomeRestClient, homeRestClientToken } from './remote/home_rest_client';

/** The home data; nothing is built before its lookup. */
export const initMainFeature = async (): Promise<void> => {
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
