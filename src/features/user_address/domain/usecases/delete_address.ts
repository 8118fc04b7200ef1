/*
 * Offers the deletion of one address as a use case: the interface is what callers see, the token
 * identifies it, and the implementation hands the id to the repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

import type { AddressRepository } from '../repositories/address_repository';

export interface DeleteAddress {
  call(addressId: string): FutureResult<void>;
}

export const deleteAddressToken = token<DeleteAddress>('DeleteAddress');

export class DeleteAddressImpl implements DeleteAddress {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string): FutureResult<void> {
    return this.repository.deleteAddress(addressId);
  }
}
