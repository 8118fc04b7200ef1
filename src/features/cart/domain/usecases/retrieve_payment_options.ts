/*
 * Reads the payment types, each with its methods and options, through the payment options
 * repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PaymentType } from '../entities/payment_type';
import type { PaymentOptionsRepository } from '../repositories/payment_options_repository';

export interface RetrievePaymentOptions {
  call(): FutureResult<PaymentType[]>;
}

export const retrievePaymentOptionsToken = token<RetrievePaymentOptions>('RetrievePaymentOptions');

export class RetrievePaymentOptionsImpl implements RetrievePaymentOptions {
  constructor(private readonly repository: PaymentOptionsRepository) {}

  /**
   * Keeps nothing between calls: each one goes to the repository again, so the `selected` flags
   * are as fresh as its reply.
   */
  call(): FutureResult<PaymentType[]> {
    return this.repository.retrievePaymentOptions();
  }
}
