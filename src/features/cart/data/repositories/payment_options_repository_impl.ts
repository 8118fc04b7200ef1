/*
 * Fetches the cart's payment types by passing the remote data source's request through the base
 * class's `handleRemote`, and hands the outcome on as a `FutureResult`.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { PaymentType } from '../../domain/entities/payment_type';
import type { PaymentOptionsRepository } from '../../domain/repositories/payment_options_repository';
import type { PaymentOptionsRemoteDataSource } from '../../remote/payment_options_remote_data_source';

/** Nothing is cached: without a connection the payment types are not asked for. */
export class PaymentOptionsRepositoryImpl extends Repository implements PaymentOptionsRepository {
  constructor(
    private readonly remote: PaymentOptionsRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrievePaymentOptions(): FutureResult<PaymentType[]> {
    // The request goes in as a closure, so it does not start until `handleRemote` runs it.
    return this.handleRemote(() => this.remote.retrievePaymentOptions());
  }
}
