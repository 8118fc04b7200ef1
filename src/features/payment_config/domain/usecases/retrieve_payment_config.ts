/*
 * Gives callers one operation to fetch a drugstore's payment configuration, and the token to look
 * it up by. The implementation passes the id to the repository and returns its promise untouched,
 * so rejections come through unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { PaymentConfig } from '../entities/payment_config';
import type { PaymentConfigRepository } from '../repositories/payment_config_repository';

/** Throws every failure; the caller decides what the customer sees. */
export interface RetrievePaymentConfig {
  call(drugstoreId: string): Promise<PaymentConfig>;
}

export const retrievePaymentConfigToken = token<RetrievePaymentConfig>('RetrievePaymentConfig');

export class RetrievePaymentConfigImpl implements RetrievePaymentConfig {
  constructor(private readonly repository: PaymentConfigRepository) {}

  call(drugstoreId: string): Promise<PaymentConfig> {
    return this.repository.getConfig(drugstoreId);
  }
}
