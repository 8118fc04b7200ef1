/*
 * Passes an order creation straight to the repository, with no check or mapping of its own, so the
 * caller sees the repository's result unchanged. Callers can depend on the interface and its token
 * instead of the class.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderCreated } from '../entities/order_created';
import type {
  CreateOrderParams,
  OrderCreateRepository,
} from '../repositories/order_create_repository';

export interface CreateOrder {
  call(params: CreateOrderParams): FutureResult<OrderCreated>;
}

export const createOrderToken = token<CreateOrder>('CreateOrder');

export class CreateOrderImpl implements CreateOrder {
  constructor(private readonly repository: OrderCreateRepository) {}

  call(params: CreateOrderParams): FutureResult<OrderCreated> {
    return this.repository.createOrder(params);
  }
}
