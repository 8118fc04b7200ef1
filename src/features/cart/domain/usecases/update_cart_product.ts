/*
 * Changes the amount of a product already in the cart, through the cart repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartProduct } from '../entities/cart_product';
import type { CartRepository } from '../repositories/cart_repository';

export interface UpdateCartProduct {
  call(line: CartProduct, amount: number): FutureResult<Cart>;
}

export const updateCartProductToken = token<UpdateCartProduct>('UpdateCartProduct');

export class UpdateCartProductImpl implements UpdateCartProduct {
  constructor(private readonly repository: CartRepository) {}

  /**
   * `line` is the line as last loaded and still holds its old amount; the wanted amount comes
   * beside it and is not checked against `maxAmount` here.
   */
  call(line: CartProduct, amount: number): FutureResult<Cart> {
    return this.repository.updateProduct(line, amount);
  }
}
