/*
 * Holds the orders in progress and keeps them current. The first load, the countdown and pushed
 * updates all end in the same `load`, which requests the list and turns the result into a list and
 * a state; they differ in the state shown meanwhile. `init` and `dispose` bracket each visit of
 * the page, and the list survives between visits.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { fold } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { OrderUpdateObservable } from '../../domain/observables/order_update_observable';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import type { RetrieveActiveOrders } from '../../domain/usecases/retrieve_active_orders';
import { RefreshCountdown } from '../shared/refresh_countdown';
import type { ActiveOrdersState } from './active_orders_state';

/** The orders in progress: refreshed every 15 seconds while there are some, and on each pushed update. */
export class ActiveOrdersStore extends PresentationStore {
  protected readonly storeName = 'ActiveOrdersStore';

  /**
   * Undefined until a first request succeeds. A failure leaves the last list in place, and an
   * empty list is a real answer, not a missing one.
   */
  activeOrders: OrderSummaryList | undefined = undefined;
  private _state: ActiveOrdersState = 'init';
  private readonly countdown = new RefreshCountdown(() => this.refreshTick());

  constructor(
    private readonly retrieve: RetrieveActiveOrders,
    private readonly orderUpdates: OrderUpdateObservable,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      activeOrders: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  /**
   * A refresh with nothing to show is reported as 'loading': after a failed first request,
   * `_state` 'updating' gives 'loading', while with a list held it stays 'updating'.
   */
  get currentState(): ActiveOrdersState {
    return this._state === 'updating' && this.activeOrders === undefined ? 'loading' : this._state;
  }

  /** Starts the timer (unless the last reply had no orders) and follows pushed order updates. */
  init(): void {
    if (this.activeOrders === undefined || this.activeOrders.items.length > 0)
      this.countdown.start();
    // The id of the changed order is not used; the whole list is requested again.
    this.orderUpdates.listen(() => void this.updateActiveOrders());
  }

  retrieveActiveOrders(): Promise<void> {
    return this.runAction('retrieveActiveOrders', () => this.load('loading'));
  }

  /**
   * Ends what `init` began, so the two can alternate. List and state are kept.
   */
  dispose(): void {
    this.orderUpdates.dispose();
    this.countdown.stop();
  }

  private updateActiveOrders(): Promise<void> {
    return this.runAction('updateActiveOrders', () => this.load('updating'));
  }

  private async load(startState: 'loading' | 'updating'): Promise<void> {
    this.setState(startState);
    const result = await this.retrieve.call();
    runInAction(() =>
      fold(
        result,
        (failure) => {
          // The message is stored before the state turns to 'error'. Both happen in one action, so
          // a reaction to the state finds the message ready.
          this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
          this._state = 'error';
        },
        (list) => {
          this.activeOrders = list;
          this._state = list.items.length === 0 ? 'empty' : 'loaded';
        },
      ),
    );
  }

  /** With an empty list no request is sent; without any list the carousel stays hidden. */
  private async refreshTick(): Promise<void> {
    // Set even when no request follows, as with an empty list, where the state goes from
    // 'updating' straight to 'loaded'.
    this.setState('updating');
    if (this.activeOrders === undefined || this.activeOrders.items.length > 0) {
      await this.updateActiveOrders();
    }
    // With a list held, a failed refresh ends here as 'loaded' again: the error is seen briefly by
    // reactions and the old list returns. Without a list, the 'error' set by `load` stays.
    if (this.activeOrders !== undefined) this.setState('loaded');
  }

  private setState(state: ActiveOrdersState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const activeOrdersStoreToken = token<ActiveOrdersStore>('ActiveOrdersStore');
