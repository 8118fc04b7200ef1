/*
 * Declares the cart requests that the use cases pass on, with the token that stands for the
 * repository in the service locator. Calls that change the cart resolve with the resulting cart,
 * so callers need no second request to read it.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartProduct } from '../entities/cart_product';
import type { PaymentCardPatch } from '../entities/payment_card_patch';

export interface CartRepository {
  retrieveCart(): FutureResult<Cart | undefined>;
  addProduct(productId: string, unitPrice: number, amount: number): FutureResult<Cart>;
  updateProduct(line: CartProduct, amount: number): FutureResult<Cart>;
  /**
   * May succeed with no cart at all, as `retrieveCart` may.
   */
  removeProduct(productId: string): FutureResult<Cart | undefined>;
  changeShippingStrategy(strategyId: string): FutureResult<Cart>;
  changePaymentOption(optionId: string): FutureResult<Cart>;
  changePaymentOptionsWithPaymentCard(patch: PaymentCardPatch): FutureResult<Cart>;
  deleteCart(): FutureResult<void>;
}

export const cartRepositoryToken = token<CartRepository>('CartRepository');
