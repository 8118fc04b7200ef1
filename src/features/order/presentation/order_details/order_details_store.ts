import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { fold } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { OrderDetails } from '../../domain/entities/order_details';
import type { RetrieveOrderDetails } from '../../domain/usecases/retrieve_order_details';
import { RefreshCountdown } from '../shared/refresh_countdown';
import type { OrderDetailsState } from './order_details_state';

export const NO_ORDER_SELECTED = 'Nenhum pedido selecionado';

/**
 * The order the details page shows. Whoever opens the page writes the order's id first; the
 * details are refreshed every 15 seconds while the page is open.
 */
export class OrderDetailsStore extends PresentationStore {
  protected readonly storeName = 'OrderDetailsStore';

  order: OrderDetails | undefined = undefined;
  private _orderId: string | undefined = undefined;
  private _state: OrderDetailsState = 'init';
  private readonly loads = new RequestGuard();
  private readonly countdown = new RefreshCountdown(() => this.refreshTick());

  constructor(
    private readonly retrieve: RetrieveOrderDetails,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      order: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get orderId(): string | undefined {
    return this._orderId;
  }

  /** Choosing another order drops the one held, so the page never shows it for the new id. */
  set orderId(id: string | undefined) {
    if (id === this._orderId) return;
    // A reply still in flight is for the order chosen before: dropped.
    this.loads.reset();
    this._orderId = id;
    runInAction(() => {
      this.order = undefined;
    });
  }

  /** Same as setting `orderId`. */
  chooseOrder(id: string): void {
    this.orderId = id;
  }

  get currentState(): OrderDetailsState {
    return this._state === 'updating' && this.order === undefined ? 'loading' : this._state;
  }

  async init(): Promise<void> {
    this.updateTimer();
  }

  updateTimer(): void {
    this.countdown.start();
  }

  retrieveOrderDetails(): Promise<void> {
    return this.runAction('retrieveOrderDetails', () => this.load('loading'));
  }

  updateOrderDetails(): Promise<void> {
    return this.runAction('updateOrderDetails', () => this.load('updating'));
  }

  dispose(): void {
    this.countdown.stop();
  }

  private async load(startState: 'loading' | 'updating'): Promise<void> {
    this.setState(startState);
    const ticket = this.loads.next();
    const orderId = this._orderId;
    if (orderId === undefined || orderId === '') {
      this.errorStore.updateErrorInfo({
        description: NO_ORDER_SELECTED,
        actionButtonLabel: 'Voltar',
      });
      this.setState('error');
      return;
    }
    const result = await this.retrieve.call(orderId);
    // The latest load wins; a reply for an order chosen before is dropped.
    ticket.apply(() =>
      fold(
        result,
        (failure) => {
          this.errorStore.updateErrorInfo({
            description: failure.message,
            actionButtonLabel: 'Voltar',
          });
          this._state = 'error';
        },
        (details) => {
          this.order = details;
          this._state = 'loaded';
        },
      ),
    );
  }

  /** An order with a single step does not change any more, so it is not asked for again. */
  private async refreshTick(): Promise<void> {
    this.setState('updating');
    if (this.order === undefined || this.order.status.totalSteps !== 1) {
      await this.updateOrderDetails();
    }
    if (this.order !== undefined) this.setState('loaded');
  }

  private setState(state: OrderDetailsState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const orderDetailsStoreToken = token<OrderDetailsStore>('OrderDetailsStore');
