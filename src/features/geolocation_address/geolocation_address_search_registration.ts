import { sl } from '../../commons/di/service_locator';
import { geolocationAddressRepositoryToken } from './domain/repositories/geolocation_address_repository';
import {
  RetrieveGeolocationAddressImpl,
  retrieveGeolocationAddressToken,
} from './domain/usecases/retrieve_geolocation_address';

/** The search of addresses by text, built anew on every lookup; only the selection's pages use it. */
export const registerGeolocationAddressSearch = (): void => {
  sl.registerFactory(
    retrieveGeolocationAddressToken,
    () => new RetrieveGeolocationAddressImpl(sl.get(geolocationAddressRepositoryToken)),
  );
};
