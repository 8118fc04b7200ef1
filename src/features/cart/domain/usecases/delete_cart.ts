/*
 * Asks the repository to delete the whole cart. Success carries no value, so a caller that shows
 * the cart has to clear its own copy.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

import type { CartRepository } from '../repositories/cart_repository';

export interface DeleteCart {
  call(): FutureResult<void>;
}

export const deleteCartToken = token<DeleteCart>('DeleteCart');

export class DeleteCartImpl implements DeleteCart {
  constructor(private readonly repository: CartRepository) {}

  call(): FutureResult<void> {
    return this.repository.deleteCart();
  }
}
