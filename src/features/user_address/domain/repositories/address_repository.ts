/*
 * States which address operations the domain can ask for, independent of how they are carried out,
 * and provides the token that stands for an implementation in the service locator. Failures arrive
 * as values inside the result.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Address } from '../entities/address';
import type { AddressInfo } from '../entities/address_info';

export interface AddressRepository {
  retrieveAddresses(): FutureResult<Address[]>;
  retrieveAddressFormInfo(): FutureResult<AddressInfo[]>;
  retrieveAddressDetails(addressId: string): FutureResult<AddressInfo[]>;
  retrieveAddressFromPostalCode(postalCode: string): FutureResult<AddressInfo[]>;
  /** A refused save is a `UserAddressFailure` with the server's field errors. */
  createAddress(fields: readonly AddressInfo[]): FutureResult<void>;
  /**
   * Replaces the fields of an existing address; a refusal is reported as for `createAddress`.
   */
  updateAddress(addressId: string, fields: readonly AddressInfo[]): FutureResult<void>;
  selectAddress(addressId: string): FutureResult<void>;
  deleteAddress(addressId: string): FutureResult<void>;
}

export const addressRepositoryToken = token<AddressRepository>('AddressRepository');
