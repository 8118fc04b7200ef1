/*
 * Offers the form fields of one saved address as a use case, identified by its token. The
 * implementation passes the id on and returns the repository's result as it is, failures included.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AddressInfo } from '../entities/address_info';
import type { AddressRepository } from '../repositories/address_repository';

export interface RetrieveAddressDetails {
  call(addressId: string): FutureResult<AddressInfo[]>;
}

export const retrieveAddressDetailsToken = token<RetrieveAddressDetails>('RetrieveAddressDetails');

export class RetrieveAddressDetailsImpl implements RetrieveAddressDetails {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string): FutureResult<AddressInfo[]> {
    return this.repository.retrieveAddressDetails(addressId);
  }
}
