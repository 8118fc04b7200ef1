/*
 * Makes a payment option the cart's payment and returns the repository's result, which on success
 * holds the updated cart.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export interface ChangeCartPayment {
  call(optionId: string): FutureResult<Cart>;
}

export const changeCartPaymentToken = token<ChangeCartPayment>('ChangeCartPayment');

export class ChangeCartPaymentImpl implements ChangeCartPayment {
  constructor(private readonly repository: CartRepository) {}

  /**
   * Takes the `id` of a `PaymentOption`; a stored card goes through `PatchOnlinePayment`.
   */
  call(optionId: string): FutureResult<Cart> {
    return this.repository.changePaymentOption(optionId);
  }
}
