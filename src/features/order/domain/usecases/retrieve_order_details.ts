/*
 * Fetches the details of one order by passing its id to the order repository unchanged. Offline,
 * an id that was never cached ends in the local source's "not found" error, not in an empty
 * result.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderDetails } from '../entities/order_details';
import type { OrderRepository } from '../repositories/order_repository';

export interface RetrieveOrderDetails {
  call(orderId: string): FutureResult<OrderDetails>;
}

export const retrieveOrderDetailsToken = token<RetrieveOrderDetails>('RetrieveOrderDetails');

export class RetrieveOrderDetailsImpl implements RetrieveOrderDetails {
  constructor(private readonly repository: OrderRepository) {}

  call(orderId: string): FutureResult<OrderDetails> {
    return this.repository.retrieveOrderDetails(orderId);
  }
}
