/*
 * Registers the chain that loads the app configuration: store, use case, repository, then a remote
 * source over HTTP and a local one over a box. The lazy factories look up their dependencies when
 * first resolved, so their order here is free, and asking for the store builds the whole chain
 * beneath it. The box is the exception, being looked up during the call.
 */
import { sl } from '../../commons/di/service_locator';
import { environmentToken } from '../../commons/environment/environment';
import { httpClientToken } from '../../commons/services/network/http_config';
import { localStorageToken } from '../../commons/services/storage/box';
import { BOX_NAMES } from '../../commons/services/storage/named_boxes';
import { errorStoreToken } from '../error/presentation/error_store';
import { AppConfigRepositoryImpl } from './data/repositories/app_config_repository_impl';
import type { AppConfig } from './domain/entities/app_config';
import { appConfigRepositoryToken } from './domain/repositories/app_config_repository';
import {
  RetrieveAppConfigImpl,
  retrieveAppConfigToken,
} from './domain/usecases/retrieve_app_config';
import { appConfigBoxToken } from './local/app_config_box';
import {
  AppConfigLocalDataSourceImpl,
  appConfigLocalDataSourceToken,
} from './local/app_config_local_data_source';
import { AppConfigStore, appConfigStoreToken } from './presentation/app_config_store';
import {
  AppConfigRemoteDataSourceImpl,
  appConfigRemoteDataSourceToken,
} from './remote/app_config_remote_data_source';
import { AppConfigRestClient, appConfigRestClientToken } from './remote/app_config_rest_client';

/** Needs the box store opened and the environment, HTTP client and error store registered. */
export const initAppConfigFeature = async (): Promise<void> => {
  sl.registerLazySingleton(
    retrieveAppConfigToken,
    () => new RetrieveAppConfigImpl(sl.get(appConfigRepositoryToken)),
  );
  // Resolved right away, so the storage must already be registered and ready. As the function is
  // async, an error thrown here reaches the caller as a rejected promise.
  sl.registerSingleton(
    appConfigBoxToken,
    sl.get(localStorageToken).box<AppConfig>(BOX_NAMES.appConfig),
  );
  // `mobileAPIUrl` is read when the client is first built, so the environment must be registered
  // by then.
  sl.registerLazySingleton(
    appConfigRestClientToken,
    () => new AppConfigRestClient(sl.get(httpClientToken), sl.get(environmentToken).mobileAPIUrl),
  );
  sl.registerLazySingleton(
    appConfigRemoteDataSourceToken,
    () => new AppConfigRemoteDataSourceImpl(sl.get(appConfigRestClientToken)),
  );
  sl.registerLazySingleton(
    appConfigLocalDataSourceToken,
    () => new AppConfigLocalDataSourceImpl(sl.get(appConfigBoxToken)),
  );
  sl.registerLazySingleton(
    appConfigRepositoryToken,
    () =>
      new AppConfigRepositoryImpl(
        sl.get(appConfigRemoteDataSourceToken),
        sl.get(appConfigLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    appConfigStoreToken,
    () => new AppConfigStore(sl.get(retrieveAppConfigToken), sl.get(errorStoreToken)),
  );
};
