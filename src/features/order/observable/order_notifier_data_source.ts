import { BroadcastStreamController, type BroadcastStream } from '../../../commons/base/observable';
import { token } from '../../../commons/di/service_locator';
import type { Notifier } from '../../../commons/services/notifier/notifier';
import type { JsonMap } from '../../../commons/utils/json_reader';

/** Pushed order updates: the id of each order the backend says changed. */
export class OrderNotifierDataSource {
  private readonly orderIds = new BroadcastStreamController<string>();

  constructor(private readonly notifier: Notifier) {}

  get orderUpdateObservable(): BroadcastStream<string> {
    return this.orderIds;
  }

  init(): void {
    this.notifier.observe('orderUpdate', (data) => this.orderUpdated(data));
  }

  /** Only a text "orderId" is passed on. */
  private orderUpdated(data: JsonMap | undefined): void {
    const orderId = data?.orderId;
    // Delivered after the notifier returns, like a stream event.
    if (typeof orderId === 'string') queueMicrotask(() => this.orderIds.emit(orderId));
  }
}

export const orderNotifierDataSourceToken =
  token<OrderNotifierDataSource>('OrderNotifierDataSource');
