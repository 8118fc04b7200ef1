/*
 * Fetches the payment types for the cart and parses them into models. It has its own interface and
 * token, apart from the cart data source, but takes its error text from the shared
 * `CART_MESSAGES`.
 */
import type { AxiosInstance } from 'axios';

import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import { PaymentTypeModel } from '../data/models/payment_type_model';
import { CART_MESSAGES } from './cart_remote_data_source';

export interface PaymentOptionsRemoteDataSource {
  retrievePaymentOptions(): Promise<PaymentTypeModel[]>;
}

export const paymentOptionsRemoteDataSourceToken = token<PaymentOptionsRemoteDataSource>(
  'PaymentOptionsRemoteDataSource',
);

/** The payment types the backend offers for the customer's cart. */
export class PaymentOptionsRemoteDataSourceImpl
  extends RemoteDataSource
  implements PaymentOptionsRemoteDataSource
{
  constructor(private readonly http: AxiosInstance) {
    super();
  }

  retrievePaymentOptions(): Promise<PaymentTypeModel[]> {
    // Request and parsing run in the same wrapped function, so a malformed list fails with the
    // same message as a failed request.
    return this.handleException(
      async () =>
        PaymentTypeModel.listFromJson(
          (await this.http.get<unknown>('mobile/cart/paymentTypes')).data,
        ),
      CART_MESSAGES.retrievePaymentOptions,
    );
  }
}
