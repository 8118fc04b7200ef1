/*
 * Registers how the login chain is built: rest client, remote data source, repository, use case
 * and page store, each taking the one before it from the locator. The factories run on lookup, so
 * the login use case can be registered ahead of the repository it needs.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { LoginRepositoryImpl } from '../data/repositories/login_repository_impl';
import { loginRepositoryToken } from '../domain/repositories/login_repository';
import { LoginImpl, loginToken } from '../domain/usecases/login';
import { LoginPageStore, loginPageStoreToken } from './login_page_store';
import {
  LoginRemoteDataSourceImpl,
  loginRemoteDataSourceToken,
} from '../remote/login_remote_data_source';
import { LoginRestClient, loginRestClientToken } from '../remote/login_rest_client';

/** The login request and the login page's store, one for the run. */
export const registerLoginStores = (): void => {
  sl.registerLazySingleton(loginToken, () => new LoginImpl(sl.get(loginRepositoryToken)));
  sl.registerLazySingleton(
    loginRestClientToken,
    () => new LoginRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    loginRemoteDataSourceToken,
    () => new LoginRemoteDataSourceImpl(sl.get(loginRestClientToken)),
  );
  sl.registerLazySingleton(
    loginRepositoryToken,
    () => new LoginRepositoryImpl(sl.get(loginRemoteDataSourceToken)),
  );
  // The auth and error stores are not registered here; both have to be known to the locator before
  // the page store's first lookup, not before this function runs.
  sl.registerLazySingleton(
    loginPageStoreToken,
    () => new LoginPageStore(sl.get(loginToken), sl.get(authStoreToken), sl.get(errorStoreToken)),
  );
};
