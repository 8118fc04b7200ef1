/*
 * Registers the objects behind the change of password with the service locator. Looking up the
 * page store builds the chain on demand: store, use case, repository, data source, rest client and
 * the shared HTTP client. The factories look up their dependencies only when they run, so the use
 * case can be registered before the repository it needs.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { errorStoreToken } from '../../error/presentation/error_store';
import { ChangePasswordRepositoryImpl } from '../data/repositories/change_password_repository_impl';
import { changePasswordRepositoryToken } from '../domain/repositories/change_password_repository';
import { ChangePasswordImpl, changePasswordToken } from '../domain/usecases/change_password';
import {
  ChangePasswordRemoteDataSourceImpl,
  changePasswordRemoteDataSourceToken,
} from '../remote/change_password_remote_data_source';
import {
  ChangePasswordRestClient,
  changePasswordRestClientToken,
} from '../remote/change_password_rest_client';
import {
  ChangePasswordPageStore,
  changePasswordPageStoreToken,
} from './change_password_page_store';

/** The change of password's request and store, in its page's chunk. */
export const registerChangePassword = (): void => {
  sl.registerLazySingleton(
    changePasswordToken,
    () => new ChangePasswordImpl(sl.get(changePasswordRepositoryToken)),
  );
  sl.registerLazySingleton(
    changePasswordRestClientToken,
    () => new ChangePasswordRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    changePasswordRemoteDataSourceToken,
    () => new ChangePasswordRemoteDataSourceImpl(sl.get(changePasswordRestClientToken)),
  );
  sl.registerLazySingleton(
    changePasswordRepositoryToken,
    () => new ChangePasswordRepositoryImpl(sl.get(changePasswordRemoteDataSourceToken)),
  );
  // One store serves every visit, which is why the form calls init on mount. The optional
  // performance manager is left out, so the base class receives undefined.
  sl.registerLazySingleton(
    changePasswordPageStoreToken,
    () => new ChangePasswordPageStore(sl.get(changePasswordToken), sl.get(errorStoreToken)),
  );
};
