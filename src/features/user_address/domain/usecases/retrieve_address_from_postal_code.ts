/*
 * Offers the lookup of form fields by postal code as a use case, identified by its token. The
 * implementation neither checks nor reformats the code: "80420-090" reaches the repository with
 * its hyphen, as typed.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AddressInfo } from '../entities/address_info';
import type { AddressRepository } from '../repositories/address_repository';

export interface RetrieveAddressFromPostalCode {
  call(postalCode: string): FutureResult<AddressInfo[]>;
}

export const retrieveAddressFromPostalCodeToken = token<RetrieveAddressFromPostalCode>(
  'RetrieveAddressFromPostalCode',
);

export class RetrieveAddressFromPostalCodeImpl implements RetrieveAddressFromPostalCode {
  constructor(private readonly repository: AddressRepository) {}

  call(postalCode: string): FutureResult<AddressInfo[]> {
    return this.repository.retrieveAddressFromPostalCode(postalCode);
  }
}
