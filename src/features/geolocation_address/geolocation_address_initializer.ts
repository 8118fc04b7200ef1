import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { GeolocationAddressRepositoryImpl } from './data/repositories/geolocation_address_repository_impl';
import { geolocationAddressRepositoryToken } from './domain/repositories/geolocation_address_repository';
import {
  RetrieveGeolocationAddressByPositionImpl,
  retrieveGeolocationAddressByPositionToken,
} from './domain/usecases/retrieve_geolocation_address_by_position';
import {
  GeolocationAddressRemoteDatasourceImpl,
  geolocationAddressRemoteDatasourceToken,
} from './remote/geolocation_address_remote_datasource';

/**
 * The address of a position (the onboarding titles the list with it) and the requests behind it,
 * built anew on every lookup; needs the HTTP client and the connectivity check. The search by
 * text comes with the store selection's pages.
 */
export const initGeolocationAddressFeature = (): void => {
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
