import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderDetails } from '../entities/order_details';
import type { OrderSummaryList } from '../entities/order_summary_list';

/** Orders from the backend, with the cached copies standing in offline or on a backend failure. */
export interface OrderRepository {
  retrieveOrders(page: number): FutureResult<OrderSummaryList>;
  retrieveActiveOrders(): FutureResult<OrderSummaryList>;
  retrieveOrderDetails(id: string): FutureResult<OrderDetails>;
}

export const orderRepositoryToken = token<OrderRepository>('OrderRepository');
