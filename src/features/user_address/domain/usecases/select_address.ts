/*
 * Offers the selection of one address as a use case. Success carries no value, so the changed
 * addresses are not part of the result that the implementation passes on.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

import type { AddressRepository } from '../repositories/address_repository';

export interface SelectAddress {
  call(addressId: string): FutureResult<void>;
}

export const selectAddressToken = token<SelectAddress>('SelectAddress');

export class SelectAddressImpl implements SelectAddress {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string): FutureResult<void> {
    return this.repository.selectAddress(addressId);
  }
}
