/*
 * Exposes the ids of changed orders by handing on the notifier source's own stream, with no filter
 * or buffer in between. Pushed updates reach it only after that source's init has subscribed to
 * the notifier.
 */
import type { BroadcastStream } from '../../../commons/base/observable';
import { token } from '../../../commons/di/service_locator';
import type { OrderNotifierDataSource } from './order_notifier_data_source';

export interface OrderObservableDataSource {
  readonly orderUpdateObservable: BroadcastStream<string>;
}

export const orderObservableDataSourceToken = token<OrderObservableDataSource>(
  'OrderObservableDataSource',
);

export class OrderObservableDataSourceImpl implements OrderObservableDataSource {
  constructor(private readonly notifier: OrderNotifierDataSource) {}

  get orderUpdateObservable(): BroadcastStream<string> {
    return this.notifier.orderUpdateObservable;
  }
}
