import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../entities/geolocation_address';

export interface GeolocationAddressRepository {
  /** The addresses that match a free text, in the backend's order. */
  retrieveGeolocationAddress(address: string): FutureResult<GeolocationAddress[]>;
  /** The first address at a position; none found is a `ServerFailure`. */
  retrieveGeolocationAddressByPosition(
    latitude: number,
    longitude: number,
  ): FutureResult<GeolocationAddress>;
}

export const geolocationAddressRepositoryToken = token<GeolocationAddressRepository>(
  'GeolocationAddressRepository',
);
