/*
 * Offers the list of saved addresses as a use case without arguments, identified by its token. The
 * implementation adds no sorting or caching; each call asks the repository again.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Address } from '../entities/address';
import type { AddressRepository } from '../repositories/address_repository';

export interface RetrieveAddresses {
  call(): FutureResult<Address[]>;
}

export const retrieveAddressesToken = token<RetrieveAddresses>('RetrieveAddresses');

export class RetrieveAddressesImpl implements RetrieveAddresses {
  constructor(private readonly repository: AddressRepository) {}

  call(): FutureResult<Address[]> {
    return this.repository.retrieveAddresses();
  }
}
