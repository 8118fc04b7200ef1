/*
 * Offers the text search for addresses as a use case with its own locator token, so that callers
 * depend on an interface and not on the repository. The class adds no logic: text and Result pass
 * through unchanged, and an empty text is not stopped here.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../entities/geolocation_address';
import type { GeolocationAddressRepository } from '../repositories/geolocation_address_repository';

export interface RetrieveGeolocationAddress {
  call(address: string): FutureResult<GeolocationAddress[]>;
}

export const retrieveGeolocationAddressToken = token<RetrieveGeolocationAddress>(
  'RetrieveGeolocationAddress',
);

export class RetrieveGeolocationAddressImpl implements RetrieveGeolocationAddress {
  constructor(private readonly repository: GeolocationAddressRepository) {}

  call(address: string): FutureResult<GeolocationAddress[]> {
    return this.repository.retrieveGeolocationAddress(address);
  }
}
