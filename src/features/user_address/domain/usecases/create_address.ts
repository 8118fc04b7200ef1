/*
 * Offers the creation of an address as a use case of its own: callers depend on the interface, the
 * token identifies it, and the implementation forwards the fields and the repository's result
 * unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AddressInfo } from '../entities/address_info';
import type { AddressRepository } from '../repositories/address_repository';

export interface CreateAddress {
  call(fields: readonly AddressInfo[]): FutureResult<void>;
}

export const createAddressToken = token<CreateAddress>('CreateAddress');

export class CreateAddressImpl implements CreateAddress {
  constructor(private readonly repository: AddressRepository) {}

  call(fields: readonly AddressInfo[]): FutureResult<void> {
    return this.repository.createAddress(fields);
  }
}
