/*
 * Passes a new product to the cart repository and returns the repository's result unchanged,
 * failures included.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export interface AddCartProduct {
  call(productId: string, unitPrice: number, amount: number): FutureResult<Cart>;
}

export const addCartProductToken = token<AddCartProduct>('AddCartProduct');

export class AddCartProductImpl implements AddCartProduct {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The price and the amount are both plain numbers, so the compiler does not notice if a caller
   * swaps them.
   */
  call(productId: string, unitPrice: number, amount: number): FutureResult<Cart> {
    return this.repository.addProduct(productId, unitPrice, amount);
  }
}
