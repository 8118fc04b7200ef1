/*
 * Implements the domain's address contract on top of the remote data source and turns thrown
 * errors into failure results. Reads, selection and deletion go through the inherited
 * `handleRemote`; create and update share `save`, which can carry the server's field errors. Lists
 * are copied out of the reply models, and form fields become a request model before they are sent.
 */
import { ServerException, isProgrammingError } from '../../../../commons/errors/exceptions';
import { ServerFailure, UserAddressFailure } from '../../../../commons/errors/failures';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { Address } from '../../domain/entities/address';
import type { AddressInfo } from '../../domain/entities/address_info';
import type { AddressRepository } from '../../domain/repositories/address_repository';
import type { AddressRemoteDataSource } from '../../remote/address_remote_data_source';
import { AddressInfosRequestModel } from '../models/address_infos_request_model';

export class AddressRepositoryImpl extends Repository implements AddressRepository {
  constructor(
    private readonly remote: AddressRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveAddresses(): FutureResult<Address[]> {
    // The `await` sits inside the callback, so a rejection reaches `handleRemote`. The spread
    // hands the caller an array of its own rather than the model's list.
    return this.handleRemote(async () => [...(await this.remote.retrieveAddresses()).addresses]);
  }

  retrieveAddressFormInfo(): FutureResult<AddressInfo[]> {
    return this.handleRemote(async () => [...(await this.remote.retrieveAddressFormInfo()).fields]);
  }

  retrieveAddressDetails(addressId: string): FutureResult<AddressInfo[]> {
    return this.handleRemote(async () => [
      ...(await this.remote.retrieveAddressDetails(addressId)).fields,
    ]);
  }

  retrieveAddressFromPostalCode(postalCode: string): FutureResult<AddressInfo[]> {
    return this.handleRemote(async () => [
      ...(await this.remote.retrieveAddressFromPostalCode(postalCode)).fields,
    ]);
  }

  selectAddress(addressId: string): FutureResult<void> {
    return this.handleRemote(() => this.remote.selectAddress(addressId));
  }

  deleteAddress(addressId: string): FutureResult<void> {
    return this.handleRemote(() => this.remote.deleteAddress(addressId));
  }

  createAddress(fields: readonly AddressInfo[]): FutureResult<void> {
    // The request model is built inside the callback, so an error thrown while converting the
    // fields is also sorted by `save` instead of escaping synchronously.
    return this.save(() =>
      this.remote.createAddress(AddressInfosRequestModel.fromAddressInfos(fields)),
    );
  }

  updateAddress(addressId: string, fields: readonly AddressInfo[]): FutureResult<void> {
    return this.save(() =>
      this.remote.updateAddress(addressId, AddressInfosRequestModel.fromAddressInfos(fields)),
    );
  }

  /**
   * Sent without a connectivity check, so offline the client's own error reports the default
   * message. The data source has already captured the error.
   */
  private async save(call: () => Promise<void>): FutureResult<void> {
    try {
      // Must be awaited here, or a rejection would bypass the `catch` below.
      await call();
      return success(undefined);
    } catch (error) {
      // Checked first, so that a programming error rejects the promise and is not reported as a
      // failed save.
      if (isProgrammingError(error)) throw error;
      if (error instanceof ServerException) return failure(UserAddressFailure.fromException(error));
      // Errors of other kinds carry no field details, so callers can also receive a plain
      // `ServerFailure` from a save.
      return failure(new ServerFailure());
    }
  }
}
