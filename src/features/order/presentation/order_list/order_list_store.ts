import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { fold } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import { copyWithItems, type OrderSummaryList } from '../../domain/entities/order_summary_list';
import type { RetrieveOrders } from '../../domain/usecases/retrieve_orders';
import { RefreshCountdown } from '../shared/refresh_countdown';
import type { OrderListState } from './order_list_state';

export const ORDER_LIST_ERROR_TITLE = 'Não foi possível obter seus pedidos';

/** The customer's orders, paged; kept between visits of the orders page. */
export class OrderListStore extends PresentationStore {
  protected readonly storeName = 'OrderListStore';

  orderList: OrderSummaryList | undefined = undefined;
  /** The last page fetched. */
  page = 1;
  private _state: OrderListState = 'init';
  private readonly countdown = new RefreshCountdown(() => this.refreshTick());

  constructor(
    private readonly retrieve: RetrieveOrders,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      orderList: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): OrderListState {
    return this._state;
  }

  /** The first page, from the start. A load already under way is not asked again. */
  retrieveOrders(): Promise<void> {
    if (this._state === 'loading') return Promise.resolve();
    this.setState('loading');
    return this.runAction('retrieveOrders', async () => {
      this.page = 1;
      const result = await this.retrieve.call(1);
      runInAction(() =>
        fold(
          result,
          (failure) => this.failFirstPage(failure.message),
          (list) => {
            this.orderList = list;
            this._state = list.items.length === 0 ? 'empty' : 'loaded';
          },
        ),
      );
    });
  }

  /** The next page, appended; only while loaded (or on retry) and while the last reply was not the last. */
  retrieveMoreOrders({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const list = this.orderList;
    const canLoad =
      (this._state === 'loaded' || (retry && this._state === 'failToLoadMore')) &&
      list !== undefined &&
      !list.last;
    if (!canLoad) return Promise.resolve();
    this.setState('loadingMore');
    return this.runAction('retrieveMoreOrders', async () => {
      const next = this.page + 1;
      const result = await this.retrieve.call(next);
      runInAction(() =>
        fold(
          result,
          (failure) => {
            this.errorStore.updateErrorInfo({
              description: failure.message,
              onPressedAction: () => void this.retrieveMoreOrders({ retry: true }),
            });
            this._state = 'failToLoadMore';
          },
          (reply) => {
            const items = [...(this.orderList?.items ?? []), ...reply.items];
            this.orderList = copyWithItems(reply, items);
            this.page = next;
            this._state = items.length === 0 ? 'empty' : 'loaded';
          },
        ),
      );
    });
  }

  /** Starts the timed refresh; the page stops it with `dispose`. */
  updateTimer(): void {
    this.countdown.start();
  }

  dispose(): void {
    this.countdown.stop();
  }

  /** Reloads from the first page, replacing what was shown. */
  private async updateOrders(): Promise<void> {
    this.setState('updating');
    const result = await this.retrieve.call(1);
    runInAction(() =>
      fold(
        result,
        (failure) => this.failFirstPage(failure.message),
        (list) => {
          this.orderList = list;
          this.page = 1;
          this._state = 'loaded';
        },
      ),
    );
  }

  private async refreshTick(): Promise<void> {
    await this.updateOrders();
    // After a failed first load there is no list to show, so the error box stays.
    if (this.orderList !== undefined) this.setState('loaded');
  }

  private failFirstPage(message: string | undefined): void {
    this.errorStore.updateErrorInfo({
      title: ORDER_LIST_ERROR_TITLE,
      description: message,
      onPressedAction: () => void this.retrieveOrders(),
    });
    this._state = 'error';
  }

  private setState(state: OrderListState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const orderListStoreToken = token<OrderListStore>('OrderListStore');
