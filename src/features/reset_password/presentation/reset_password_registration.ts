/*
 * Wires the password reset in the service locator, from the REST client up to the page stores.
 * Each entry is a function that resolves its own dependencies when it runs, so the order of the
 * entries does not matter. The HTTP client, network info, auth store and error store are not
 * registered here and must be present by the time something that needs them is first resolved.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { networkInfoToken } from '../../../commons/services/network/network_info';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { ResetPasswordRepositoryImpl } from '../data/repositories/reset_password_repository_impl';
import { resetPasswordRepositoryToken } from '../domain/repositories/reset_password_repository';
import {
  RequestPasswordResetImpl,
  requestPasswordResetToken,
} from '../domain/usecases/request_password_reset';
import { ResetPasswordImpl, resetPasswordToken } from '../domain/usecases/reset_password';
import {
  ValidatePasswordResetImpl,
  validatePasswordResetToken,
} from '../domain/usecases/validate_password_reset';
import {
  ResetPasswordRemoteDatasourceImpl,
  resetPasswordRemoteDatasourceToken,
} from '../remote/reset_password_remote_datasource';
import {
  ResetPasswordRestClient,
  resetPasswordRestClientToken,
} from '../remote/reset_password_rest_client';
import {
  ResetPasswordChangePageStore,
  resetPasswordChangePageStoreToken,
} from './change/reset_password_change_page_store';
import {
  ResetPasswordValidatePageStore,
  resetPasswordValidatePageStoreToken,
} from './code/reset_password_validate_page_store';
import {
  ResetPasswordRequestPageStore,
  resetPasswordRequestPageStoreToken,
} from './request/reset_password_request_page_store';

/** The password reset's requests and its three stores, in the reset pages' chunk. */
export const registerResetPasswordStores = (): void => {
  // Kept as a function because the repository is registered further down; reading it at once would
  // ask for an entry this function has not made yet.
  const repository = () => sl.get(resetPasswordRepositoryToken);
  sl.registerLazySingleton(
    requestPasswordResetToken,
    () => new RequestPasswordResetImpl(repository()),
  );
  sl.registerLazySingleton(
    validatePasswordResetToken,
    () => new ValidatePasswordResetImpl(repository()),
  );
  sl.registerLazySingleton(resetPasswordToken, () => new ResetPasswordImpl(repository()));
  sl.registerLazySingleton(
    resetPasswordRestClientToken,
    () => new ResetPasswordRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    resetPasswordRemoteDatasourceToken,
    () => new ResetPasswordRemoteDatasourceImpl(sl.get(resetPasswordRestClientToken)),
  );
  sl.registerLazySingleton(
    resetPasswordRepositoryToken,
    () =>
      new ResetPasswordRepositoryImpl(
        sl.get(networkInfoToken),
        sl.get(resetPasswordRemoteDatasourceToken),
      ),
  );
  // One shared instance: the token and contact that a request leaves here are what the code store
  // and the route guard read.
  sl.registerLazySingleton(
    resetPasswordRequestPageStoreToken,
    () =>
      new ResetPasswordRequestPageStore(sl.get(requestPasswordResetToken), sl.get(errorStoreToken)),
  );
  // Shared too, as the change store and the guard of the change page look here for the token of a
  // successful check. It gets the same request use case as the request store, for resends.
  sl.registerLazySingleton(
    resetPasswordValidatePageStoreToken,
    () =>
      new ResetPasswordValidatePageStore(
        sl.get(errorStoreToken),
        sl.get(requestPasswordResetToken),
        sl.get(resetPasswordRequestPageStoreToken),
        sl.get(validatePasswordResetToken),
      ),
  );
  // A factory, unlike the other two stores, so each lookup gives a new change store with nothing
  // left from an earlier visit; its link to the code step is the shared store it receives.
  sl.registerFactory(
    resetPasswordChangePageStoreToken,
    () =>
      new ResetPasswordChangePageStore(
        sl.get(authStoreToken),
        sl.get(resetPasswordToken),
        sl.get(errorStoreToken),
        sl.get(resetPasswordValidatePageStoreToken),
      ),
  );
};
