/*
 * Makes a stored card the cart's payment by handing a finished patch to the cart repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { PaymentCardPatch } from '../entities/payment_card_patch';
import type { CartRepository } from '../repositories/cart_repository';

export interface PatchOnlinePayment {
  call(patch: PaymentCardPatch): FutureResult<Cart>;
}

export const patchOnlinePaymentToken = token<PatchOnlinePayment>('PatchOnlinePayment');

export class PatchOnlinePaymentImpl implements PatchOnlinePayment {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The patch goes on as it is, so the caller must have set its type numbers, payment id and card
   * to match one another.
   */
  call(patch: PaymentCardPatch): FutureResult<Cart> {
    return this.repository.changePaymentOptionsWithPaymentCard(patch);
  }
}
