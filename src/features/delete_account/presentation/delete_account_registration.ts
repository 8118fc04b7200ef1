/*
 * Wires the deletion's object graph into the service locator: REST client, remote data source,
 * repository, use case and page store, each built from the one before it, with the store also
 * taking the error and auth stores. The HTTP client, network info, error store and auth store are
 * looked up but not registered here, so they have to be available before the page store is first
 * requested.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { networkInfoToken } from '../../../commons/services/network/network_info';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { DeleteAccountRepositoryImpl } from '../data/repositories/delete_account_repository_impl';
import { deleteAccountRepositoryToken } from '../domain/repositories/delete_account_repository';
import { DeleteAccountImpl, deleteAccountToken } from '../domain/usecases/delete_account';
import {
  DeleteAccountRemoteDataSourceImpl,
  deleteAccountRemoteDataSourceToken,
} from '../remote/delete_account_remote_data_source';
import {
  DeleteAccountRestClient,
  deleteAccountRestClientToken,
} from '../remote/delete_account_rest_client';
import { DeleteAccountPageStore, deleteAccountPageStoreToken } from './delete_account_page_store';

/** The account deletion's request and store, in its page's chunk. */
export const registerDeleteAccount = (): void => {
  // The repository this needs is registered further down. That works because the lookup sits
  // inside the factory and does not run at registration.
  sl.registerLazySingleton(
    deleteAccountToken,
    () => new DeleteAccountImpl(sl.get(deleteAccountRepositoryToken)),
  );
  sl.registerLazySingleton(
    deleteAccountRestClientToken,
    () => new DeleteAccountRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    deleteAccountRemoteDataSourceToken,
    () => new DeleteAccountRemoteDataSourceImpl(sl.get(deleteAccountRestClientToken)),
  );
  sl.registerLazySingleton(
    deleteAccountRepositoryToken,
    () =>
      new DeleteAccountRepositoryImpl(
        sl.get(networkInfoToken),
        sl.get(deleteAccountRemoteDataSourceToken),
      ),
  );
  // The optional performance manager is left out, so the store passes undefined to its base class.
  sl.registerLazySingleton(
    deleteAccountPageStoreToken,
    () =>
      new DeleteAccountPageStore(
        sl.get(deleteAccountToken),
        sl.get(errorStoreToken),
        sl.get(authStoreToken),
      ),
  );
};
