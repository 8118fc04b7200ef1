/*
 * Offers the update of a saved address as a use case, identified by its token. The id travels
 * beside the fields, and the implementation forwards both along with the repository's result,
 * refusals included.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AddressInfo } from '../entities/address_info';
import type { AddressRepository } from '../repositories/address_repository';

export interface UpdateAddress {
  call(addressId: string, fields: readonly AddressInfo[]): FutureResult<void>;
}

export const updateAddressToken = token<UpdateAddress>('UpdateAddress');

export class UpdateAddressImpl implements UpdateAddress {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string, fields: readonly AddressInfo[]): FutureResult<void> {
    return this.repository.updateAddress(addressId, fields);
  }
}
