import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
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
  /** A first load or a refresh starts a new generation; a next page continues the current one. */
  private readonly requests = new RequestGuard();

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
    const ticket = this.requests.next();
    return this.runAction('retrieveOrders', async () => {
      this.page = 1;
      const result = await this.retrieve.call(1);
      ticket.apply(() =>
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
    const ticket = this.requests.current();
    return this.runAction('retrieveMoreOrders', async () => {
      const next = this.page + 1;
      const result = await this.retrieve.call(next);
      ticket.apply(() =>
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

  /**
   * Reloads every page shown, from the first, and replaces the list with them at once, so a list
   * the customer extended keeps its length (and its scroll position). With a list shown, a failed
   * refresh keeps it; without one, the error stays.
   */
  private async updateOrders(): Promise<void> {
    this.setState('updating');
    const ticket = this.requests.next();
    const pages = Math.max(this.page, 1);
    let items: OrderSummaryList['items'] = [];
    let lastReply: OrderSummaryList | undefined;
    let fetched = 0;
    while (fetched < pages) {
      const result = await this.retrieve.call(fetched + 1);
      if (!ticket.isCurrent()) return;
      if (result.kind === 'failure') {
        ticket.apply(() => {
          if (this.orderList === undefined) this.failFirstPage(result.failure.message);
        });
        return;
      }
      fetched += 1;
      lastReply = result.value;
      items = [...items, ...result.value.items];
      if (result.value.last) break;
    }
    ticket.apply(() => {
      if (lastReply === undefined) return;
      this.orderList = copyWithItems(lastReply, items);
      this.page = fetched;
      this._state = items.length === 0 ? 'empty' : 'loaded';
    });
  }

  private async refreshTick(): Promise<void> {
    await this.updateOrders();
    // After a failed first load there is no list to show, so the error box stays.
    if (this._state === 'updating' && this.orderList !== undefined) this.setState('loaded');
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
