/*
 * Hands the request for active orders to the order repository and returns its result unchanged. It
 * takes no page, because the active orders are read as one list, online and from the cache alike.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderSummaryList } from '../entities/order_summary_list';
import type { OrderRepository } from '../repositories/order_repository';

export interface RetrieveActiveOrders {
  call(): FutureResult<OrderSummaryList>;
}

export const retrieveActiveOrdersToken = token<RetrieveActiveOrders>('RetrieveActiveOrders');

export class RetrieveActiveOrdersImpl implements RetrieveActiveOrders {
  constructor(private readonly repository: OrderRepository) {}

  call(): FutureResult<OrderSummaryList> {
    return this.repository.retrieveActiveOrders();
  }
}
