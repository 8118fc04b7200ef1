/*
 * Fetches the payment configuration of one drugstore and returns the whole axios response, leaving
 * the parsing to the caller.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { token } from '../../../commons/di/service_locator';

export interface PaymentConfigDatasource {
  /** The raw reply; every failure is thrown as it is. */
  getConfig(drugstoreId: string): Promise<AxiosResponse<unknown>>;
}

export const paymentConfigDatasourceToken =
  token<PaymentConfigDatasource>('PaymentConfigDatasource');

export class PaymentConfigDatasourceImpl implements PaymentConfigDatasource {
  constructor(private readonly http: AxiosInstance) {}

  getConfig(drugstoreId: string): Promise<AxiosResponse<unknown>> {
    // The id is encoded to stay one path segment: 'a/b' is sent as 'a%2Fb'.
    return this.http.get<unknown>(
      `mobile/pharmacy/payment-config/${encodeURIComponent(drugstoreId)}`,
    );
  }
}
