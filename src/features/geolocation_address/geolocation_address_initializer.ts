import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { GeolocationAddressRepositoryImpl } from './data/repositories/geolocation_address_repository_impl';
import { geolocationAddressRepositoryToken } from './domain/repositories/geolocation_address_repository';
import {
  RetrieveGeolocationAddressImpl,
  retrieveGeolocationAddressToken,
} from './domain/usecases/retrieve_geolocation_address';
import {
  RetrieveGeolocationAddressByPositionImpl,
  retrieveGeolocationAddressByPositionToken,
} from './domain/usecases/retrieve_geolocation_address_by_position';
import {
  GeolocationAddressRemoteDatasourceImpl,
  geolocationAddressRemoteDatasourceToken,
} from './remote/geolocation_address_remote_datasource';

/** Factories, built anew on every lookup; needs the HTTP client and the connectivity check. */
export const initGeolocationAddressFeature = (): void => {
  sl.registerFactory(
    retrieveGeolocationAddressToken,
    () => new RetrieveGeolocationAddressImpl(sl.get(geolocationAddressRepositoryToken)),
  );
  sl.registerFactory(
    retrieveGeolocationAddressByPositionToken,
    () => new RetrieveGeolocationAddressByPositionImpl(sl.get(geolocationAddressRepositoryToken)),
  );
  sl.registerFactory(
    geolocationAddressRepositoryToken,
    () => new GeolocationAddressRepositoryImpl(sl.get(geolocationAddressRemoteDatasourceToken)),
  );
  sl.registerFactory(
    geolocationAddressRemoteDatasourceToken,
    () => new GeolocationAddressRemoteDatasourceImpl(sl.get(httpClientToken)),
  );
};
