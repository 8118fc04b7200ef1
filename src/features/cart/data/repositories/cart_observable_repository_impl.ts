/*
 * Passes the data source's cart update stream on to the domain; its events carry no cart, only the
 * news that something changed.
 */
import type { BroadcastStream } from '../../../../commons/base/observable';
import type { CartObservableRepository } from '../../domain/repositories/cart_observable_repository';
import type { CartObservableDataSource } from '../../observable/cart_observable_data_source';

export class CartObservableRepositoryImpl implements CartObservableRepository {
  constructor(private readonly dataSource: CartObservableDataSource) {}

  stream(): BroadcastStream<void> {
    return this.dataSource.cartUpdateObservable;
  }
}
