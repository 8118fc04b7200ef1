/*
 * Registers the department feature in the service locator, from the REST client up to the store.
 * The HTTP client and the error store come from outside this feature and must be registered before
 * the first lookup that needs them.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { errorStoreToken } from '../error/presentation/error_store';
import { DepartmentRepositoryImpl } from './data/repositories/department_repository_impl';
import { departmentRepositoryToken } from './domain/repositories/department_repository';
import {
  RetrieveDepartmentListImpl,
  retrieveDepartmentListToken,
} from './domain/usecases/retrieve_department_list';
import { DepartmentStore, departmentStoreToken } from './presentation/department_store';
import {
  DepartmentRemoteDataSourceImpl,
  departmentRemoteDataSourceToken,
} from './remote/department_remote_data_source';
import { DepartmentRestClient, departmentRestClientToken } from './remote/department_rest_client';

/** Nothing is built until its first lookup. */
export const initDepartmentFeature = async (): Promise<void> => {
  // Registered ahead of the repository it uses; the factory looks that up when it runs, so the
  // order of these calls does not matter.
  sl.registerLazySingleton(
    retrieveDepartmentListToken,
    () => new RetrieveDepartmentListImpl(sl.get(departmentRepositoryToken)),
  );
  sl.registerLazySingleton(
    departmentRestClientToken,
    () => new DepartmentRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    departmentRemoteDataSourceToken,
    () => new DepartmentRemoteDataSourceImpl(sl.get(departmentRestClientToken)),
  );
  // No network info is passed, so the repository's optional argument stays undefined.
  sl.registerLazySingleton(
    departmentRepositoryToken,
    () => new DepartmentRepositoryImpl(sl.get(departmentRemoteDataSourceToken)),
  );
  // The function awaits nothing, so this last registration is done by the time the caller receives
  // the promise.
  sl.registerLazySingleton(
    departmentStoreToken,
    () => new DepartmentStore(sl.get(retrieveDepartmentListToken), sl.get(errorStoreToken)),
  );
};
