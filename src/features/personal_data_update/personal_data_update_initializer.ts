/*
 * Registers how the personal data requests are built: the use cases over one repository, the
 * repository over a remote data source, that over a REST client, and the client over the app's
 * HTTP client. The factories look up their dependencies by token when they run, so the order of
 * the registrations doesn't have to follow the order of the dependencies.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { PersonalDataUpdateRepositoryImpl } from './data/repositories/personal_data_update_repository_impl';
import { personalDataUpdateRepositoryToken } from './domain/repositories/personal_data_update_repository';
import {
  RetrievePersonalDataImpl,
  retrievePersonalDataToken,
} from './domain/usecases/retrieve_personal_data';
import {
  UpdatePersonalDataImpl,
  updatePersonalDataToken,
} from './domain/usecases/update_personal_data';
import {
  PersonalDataUpdateRemoteDataSourceImpl,
  personalDataUpdateRemoteDataSourceToken,
} from './remote/personal_data_update_remote_data_source';
import {
  PersonalDataUpdateRestClient,
  personalDataUpdateRestClientToken,
} from './remote/personal_data_update_rest_client';

/**
 * The personal data's requests, at start: product analytics reads the fields too. The pages'
 * stores come with the pages' chunk.
 */
export const initPersonalDataUpdateFeature = (): void => {
  // A function rather than a value, because the repository's token is registered further down:
  // looking it up at this point would come before its registration.
  const repository = () => sl.get(personalDataUpdateRepositoryToken);
  sl.registerLazySingleton(
    retrievePersonalDataToken,
    () => new RetrievePersonalDataImpl(repository()),
  );
  sl.registerLazySingleton(updatePersonalDataToken, () => new UpdatePersonalDataImpl(repository()));
  sl.registerLazySingleton(
    personalDataUpdateRestClientToken,
    () => new PersonalDataUpdateRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    personalDataUpdateRemoteDataSourceToken,
    () => new PersonalDataUpdateRemoteDataSourceImpl(sl.get(personalDataUpdateRestClientToken)),
  );
  sl.registerLazySingleton(
    personalDataUpdateRepositoryToken,
    () => new PersonalDataUpdateRepositoryImpl(sl.get(personalDataUpdateRemoteDataSourceToken)),
  );
};
