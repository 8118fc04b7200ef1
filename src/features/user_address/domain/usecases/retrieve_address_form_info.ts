/*
 * Offers the fields of the empty form, for an address that does not exist yet, as a use case
 * without arguments. The implementation returns the repository's result as it is, failures
 * included.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AddressInfo } from '../entities/address_info';
import type { AddressRepository } from '../repositories/address_repository';

export interface RetrieveAddressFormInfo {
  call(): FutureResult<AddressInfo[]>;
}

export const retrieveAddressFormInfoToken =
  token<RetrieveAddressFormInfo>('RetrieveAddressFormInfo');

export class RetrieveAddressFormInfoImpl implements RetrieveAddressFormInfo {
  constructor(private readonly repository: AddressRepository) {}

  call(): FutureResult<AddressInfo[]> {
    return this.repository.retrieveAddressFormInfo();
  }
}
