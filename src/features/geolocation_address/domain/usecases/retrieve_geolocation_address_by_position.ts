/*
 * Offers the lookup of the address at a position as a use case behind its own locator token. The
 * call goes straight to the repository and its Result comes back unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../entities/geolocation_address';
import type { GeolocationAddressRepository } from '../repositories/geolocation_address_repository';

export interface RetrieveGeolocationAddressByPosition {
  call(latitude: number, longitude: number): FutureResult<GeolocationAddress>;
}

export const retrieveGeolocationAddressByPositionToken =
  token<RetrieveGeolocationAddressByPosition>('RetrieveGeolocationAddressByPosition');

export class RetrieveGeolocationAddressByPositionImpl implements RetrieveGeolocationAddressByPosition {
  constructor(private readonly repository: GeolocationAddressRepository) {}

  /**
   * Both arguments are plain numbers, so the compiler cannot notice a swap: latitude comes first,
   * as in the repository.
   */
  call(latitude: number, longitude: number): FutureResult<GeolocationAddress> {
    return this.repository.retrieveGeolocationAddressByPosition(latitude, longitude);
  }
}
