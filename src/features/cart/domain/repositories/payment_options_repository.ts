/*
 * Declares the one request that lists the payment types, apart from `CartRepository`, which sets
 * the chosen option.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PaymentType } from '../entities/payment_type';

export interface PaymentOptionsRepository {
  retrievePaymentOptions(): FutureResult<PaymentType[]>;
}

export const paymentOptionsRepositoryToken = token<PaymentOptionsRepository>(
  'PaymentOptionsRepository',
);
