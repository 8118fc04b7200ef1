/*
 * Asks a use case for the launch intent of the active offer count and exposes it beside a loading
 * state. Each request takes a ticket and hands it to `retrieveIntoState` with callbacks that write
 * the state, the intent or the error. Failures also reach the shared error store, under a fixed
 * snack-bar text.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { retrieveIntoState } from '../../../commons/async/retrieve_into_state';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import type { RetrieveActiveOfferCountLaunch } from '../domain/usecases/retrieve_active_offer_count_launch';

export type ActiveOfferCountState = 'init' | 'loading' | 'loaded' | 'error';

export const COUNT_FAILED = 'Não foi possível buscar a quantidade de ofertas ativas.';

/** The button the backend describes from the customer's active offers. */
export class ActiveOfferCountStore extends PresentationStore {
  protected readonly storeName = 'ActiveOfferCountStore';

  /**
   * Written here only by `receive`, so after a failure the last button stays available while the
   * state is 'error'.
   */
  countLaunch: LaunchIntent | undefined = undefined;
  private _state: ActiveOfferCountState = 'init';
  /** A visit of the tab asks again: only the latest request's reply counts. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly retrieve: RetrieveActiveOfferCountLaunch,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // `_state` is private, so its name must be given as a type argument before MobX accepts it as
    // a key.
    makeObservable<this, '_state'>(this, {
      countLaunch: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): ActiveOfferCountState {
    return this._state;
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as a callback.
   */
  retrieveCount = (): Promise<void> => {
    // Taken before `runAction`, so the order of the calls decides which request is the latest.
    const ticket = this.requests.next();
    return this.runAction('retrieveCount', () =>
      retrieveIntoState(ticket, {
        call: () => this.retrieve.call(),
        // A count is never empty: the state type has no such state.
        setState: (state) => {
          this._state = state === 'empty' ? 'loaded' : state;
        },
        receive: (launch) => {
          this.countLaunch = launch;
        },
        fail: (failure) =>
          this.errorStore.updateErrorInfo({
            snackBarLabel: COUNT_FAILED,
            description: failure.message,
          }),
      }),
    );
  };
}

export const activeOfferCountStoreToken = token<ActiveOfferCountStore>('ActiveOfferCountStore');
