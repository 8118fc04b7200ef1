/*
 * Pairs each order read with a remote call, a cached read and a cache write. The public methods
 * only choose those three callbacks; cachedRead wires them into the handlers inherited from
 * Repository, so the connection and fallback rules are the same for the list, the active orders
 * and the details.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderDetails } from '../../domain/entities/order_details';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import type { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderLocalDataSource } from '../../local/order_local_data_source';
import type { OrderRemoteDataSource } from '../../remote/order_remote_data_source';

export class OrderRepositoryImpl extends Repository implements OrderRepository {
  constructor(
    private readonly remote: OrderRemoteDataSource,
    private readonly local: OrderLocalDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveOrders(page: number): FutureResult<OrderSummaryList> {
    // The page number goes to both sources, but the store step gets only the items: the pages are
    // merged into one cache, from which the local read cuts its own pages. The reply's last flag
    // and description are not cached.
    return this.cachedRead(
      () => this.remote.retrieveOrders(page),
      () => this.local.retrieveOrders(page),
      (reply) => this.local.storeOrders(reply.items),
    );
  }

  retrieveActiveOrders(): FutureResult<OrderSummaryList> {
    return this.cachedRead(
      () => this.remote.retrieveActiveOrders(),
      () => this.local.retrieveActiveOrders(),
      (reply) => this.local.storeActiveOrders(reply.items),
    );
  }

  retrieveOrderDetails(id: string): FutureResult<OrderDetails> {
    return this.cachedRead(
      () => this.remote.retrieveOrderDetails(id),
      () => this.local.retrieveOrderDetails(id),
      (reply) => this.local.storeOrderDetails(reply),
    );
  }

  /** Offline: the cached copy. Online: the backend, its reply cached, the copy as its fallback. */
  private cachedRead<T>(
    remote: () => Promise<T>,
    localRead: () => Promise<T>,
    store: (reply: T) => Promise<void>,
  ): FutureResult<T> {
    // One closure serves as both the offline branch and the fallback of the remote call, so the
    // two paths read the cache in the same way.
    const local = () => this.handleLocal(localRead);
    return this.handleNetworkConnection(
      () =>
        this.handleRemote(remote, {
          localRetrieve: local,
          localUpdate: (reply) => this.handleLocal(() => store(reply)),
        }),
      local,
    );
  }
}
