/*
 * Chooses how the order reaches the customer by passing a strategy's id to the cart repository,
 * whose result comes back as it is.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

export interface ChangeCartShippingStrategy {
  call(strategyId: string): FutureResult<Cart>;
}

export const changeCartShippingStrategyToken = token<ChangeCartShippingStrategy>(
  'ChangeCartShippingStrategy',
);

export class ChangeCartShippingStrategyImpl implements ChangeCartShippingStrategy {
  constructor(private readonly repository: CartRepository) {}

  /**
   * Only the id arrives, so the strategy's `disabled` flag plays no part in this call.
   */
  call(strategyId: string): FutureResult<Cart> {
    return this.repository.changeShippingStrategy(strategyId);
  }
}
