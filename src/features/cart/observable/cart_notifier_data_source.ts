import { BroadcastStreamController, type BroadcastStream } from '../../../commons/base/observable';
import { token } from '../../../commons/di/service_locator';

/**
 * Pushed cart updates. The events carry nothing: they only say that the cart changed at the
 * backend. The push notifier calls `cartUpdated` and `cartAddressUpdated` when such a data
 * message arrives.
 */
export class CartNotifierDataSource {
  private readonly cartUpdates = new BroadcastStreamController<void>();
  private readonly cartAddressUpdates = new BroadcastStreamController<void>();

  get cartUpdateObservable(): BroadcastStream<void> {
    return this.cartUpdates;
  }

  get cartAddressUpdateObservable(): BroadcastStream<void> {
    return this.cartAddressUpdates;
  }

  cartUpdated(): void {
    // Delivered after the caller returns, like a stream event.
    queueMicrotask(() => this.cartUpdates.emit());
  }

  cartAddressUpdated(): void {
    queueMicrotask(() => this.cartAddressUpdates.emit());
  }
}

export const cartNotifierDataSourceToken = token<CartNotifierDataSource>('CartNotifierDataSource');
