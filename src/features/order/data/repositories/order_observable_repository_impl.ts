/*
 * Offers the data source's stream of order updates behind an injectable interface, without keeping
 * a stream of its own.
 */
import type { BroadcastStream, ObservableRepository } from '../../../../commons/base/observable';
import { token } from '../../../../commons/di/service_locator';
import type { OrderObservableDataSource } from '../../observable/order_observable_data_source';

export interface OrderObservableRepository extends ObservableRepository<string> {
  readonly orderUpdateObservable: BroadcastStream<string>;
}

export const orderObservableRepositoryToken = token<OrderObservableRepository>(
  'OrderObservableRepository',
);

export class OrderObservableRepositoryImpl implements OrderObservableRepository {
  constructor(private readonly dataSource: OrderObservableDataSource) {}

  get orderUpdateObservable(): BroadcastStream<string> {
    return this.dataSource.orderUpdateObservable;
  }

  /**
   * The general repository method and the named getter give the same stream, so listeners may use
   * either one.
   */
  stream(): BroadcastStream<string> {
    return this.orderUpdateObservable;
  }
}
