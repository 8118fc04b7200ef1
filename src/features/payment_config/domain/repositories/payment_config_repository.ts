/*
 * Declares how a drugstore's payment configuration is fetched, and the token under which an
 * implementation is registered.
 */
import { token } from '../../../../commons/di/service_locator';
import type { PaymentConfig } from '../entities/payment_config';

/** Throws every failure to its caller. */
export interface PaymentConfigRepository {
  getConfig(drugstoreId: string): Promise<PaymentConfig>;
}

export const paymentConfigRepositoryToken =
  token<PaymentConfigRepository>('PaymentConfigRepository');
