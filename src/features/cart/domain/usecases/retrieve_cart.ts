/*
 * Reads the current cart through the cart repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export interface RetrieveCart {
  call(): FutureResult<Cart | undefined>;
}

export const retrieveCartToken = token<RetrieveCart>('RetrieveCart');

export class RetrieveCartImpl implements RetrieveCart {
  constructor(private readonly repository: CartRepository) {}

  /**
   * A success may hold `undefined`, which is not the same as a `Cart` whose `isEmpty` is true;
   * callers have to handle both.
   */
  call(): FutureResult<Cart | undefined> {
    return this.repository.retrieveCart();
  }
}
