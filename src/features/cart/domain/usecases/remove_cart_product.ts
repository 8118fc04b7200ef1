/*
 * Removes one product from the cart by its id, through the cart repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export interface RemoveCartProduct {
  call(productId: string): FutureResult<Cart | undefined>;
}

export const removeCartProductToken = token<RemoveCartProduct>('RemoveCartProduct');

export class RemoveCartProductImpl implements RemoveCartProduct {
  constructor(private readonly repository: CartRepository) {}

  /**
   * `undefined` here is a success without a cart, so callers must handle it separately from a
   * failure and from a returned `Cart`.
   */
  call(productId: string): FutureResult<Cart | undefined> {
    return this.repository.removeProduct(productId);
  }
}
