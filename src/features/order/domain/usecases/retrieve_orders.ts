/*
 * Passes a page request for the order list to the repository and returns its result unchanged.
 * Pages are counted from 1, since the cached read computes its offset from page - 1.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderSummaryList } from '../entities/order_summary_list';
import type { OrderRepository } from '../repositories/order_repository';

export interface RetrieveOrders {
  call(page: number): FutureResult<OrderSummaryList>;
}

export const retrieveOrdersToken = token<RetrieveOrders>('RetrieveOrders');

export class RetrieveOrdersImpl implements RetrieveOrders {
  constructor(private readonly repository: OrderRepository) {}

  call(page: number): FutureResult<OrderSummaryList> {
    return this.repository.retrieveOrders(page);
  }
}
