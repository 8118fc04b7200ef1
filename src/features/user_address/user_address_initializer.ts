/*
 * Registers the chain behind the delivery addresses: use cases over one repository, the repository
 * over the remote data source, and that over the REST client and the shared HTTP client.
 * Everything is lazy, so calling the initialiser builds nothing; the first use case looked up
 * builds the chain beneath it. A later call finds the repository registered and changes nothing.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { AddressRepositoryImpl } from './data/repositories/address_repository_impl';
import { addressRepositoryToken } from './domain/repositories/address_repository';
import { CreateAddressImpl, createAddressToken } from './domain/usecases/create_address';
import { DeleteAddressImpl, deleteAddressToken } from './domain/usecases/delete_address';
import {
  RetrieveAddressDetailsImpl,
  retrieveAddressDetailsToken,
} from './domain/usecases/retrieve_address_details';
import {
  RetrieveAddressFormInfoImpl,
  retrieveAddressFormInfoToken,
} from './domain/usecases/retrieve_address_form_info';
import {
  RetrieveAddressFromPostalCodeImpl,
  retrieveAddressFromPostalCodeToken,
} from './domain/usecases/retrieve_address_from_postal_code';
import {
  RetrieveAddressesImpl,
  retrieveAddressesToken,
} from './domain/usecases/retrieve_addresses';
import { SelectAddressImpl, selectAddressToken } from './domain/usecases/select_address';
import { UpdateAddressImpl, updateAddressToken } from './domain/usecases/update_address';
import {
  AddressRemoteDataSourceImpl,
  addressRemoteDataSourceToken,
} from './remote/address_remote_data_source';
import { AddressRestClient, addressRestClientToken } from './remote/address_rest_client';

/**
 * The delivery addresses' data layer; needs the HTTP client and the connectivity check. Both the
 * address pages' chunk and the store selection's register it, the first of them to load does.
 */
export const initUserAddressFeature = (): void => {
  // The repository stands for the whole set. The function has no await, so a second caller cannot
  // see it half done. Registering a repository under this token beforehand, for instance in a
  // test, also skips the use cases, so replace it after this call instead.
  if (sl.isRegistered(addressRepositoryToken)) return;
  // A function, not a value: the repository is registered at the end, so looking it up here would
  // come too early. The use-case factories call it when they run.
  const repository = () => sl.get(addressRepositoryToken);
  sl.registerLazySingleton(createAddressToken, () => new CreateAddressImpl(repository()));
  sl.registerLazySingleton(deleteAddressToken, () => new DeleteAddressImpl(repository()));
  sl.registerLazySingleton(
    retrieveAddressDetailsToken,
    () => new RetrieveAddressDetailsImpl(repository()),
  );
  sl.registerLazySingleton(
    retrieveAddressFormInfoToken,
    () => new RetrieveAddressFormInfoImpl(repository()),
  );
  // Like its siblings, this gets the shared repository, so the use cases work on one instance of
  // it.
  sl.registerLazySingleton(
    retrieveAddressFromPostalCodeToken,
    () => new RetrieveAddressFromPostalCodeImpl(repository()),
  );
  sl.registerLazySingleton(retrieveAddressesToken, () => new RetrieveAddressesImpl(repository()));
  sl.registerLazySingleton(updateAddressToken, () => new UpdateAddressImpl(repository()));
  sl.registerLazySingleton(selectAddressToken, () => new SelectAddressImpl(repository()));
  // The HTTP client is looked up when this factory runs, so it has to be registered before the
  // first address use case is resolved, not before this function is called.
  sl.registerLazySingleton(
    addressRestClientToken,
    () => new AddressRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    addressRemoteDataSourceToken,
    () => new AddressRemoteDataSourceImpl(sl.get(addressRestClientToken)),
  );
  // This is the token the guard at the top checks; a registration added to this function belongs
  // behind the same guard.
  sl.registerLazySingleton(
    addressRepositoryToken,
    () => new AddressRepositoryImpl(sl.get(addressRemoteDataSourceToken)),
  );
};
