/*
 * Exposes the notifier's stream of cart updates and nothing else of it: its address updates and
 * its emitting methods stay out of reach. The getter returns the notifier's own stream, so
 * listeners share one source.
 */
import type { BroadcastStream } from '../../../commons/base/observable';
import { token } from '../../../commons/di/service_locator';
import type { CartNotifierDataSource } from './cart_notifier_data_source';

export interface CartObservableDataSource {
  readonly cartUpdateObservable: BroadcastStream<void>;
}

export const cartObservableDataSourceToken = token<CartObservableDataSource>(
  'CartObservableDataSource',
);

export class CartObservableDataSourceImpl implements CartObservableDataSource {
  constructor(private readonly notifier: CartNotifierDataSource) {}

  get cartUpdateObservable(): BroadcastStream<void> {
    return this.notifier.cartUpdateObservable;
  }
}
