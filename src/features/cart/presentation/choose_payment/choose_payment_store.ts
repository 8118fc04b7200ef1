/*
 * Runs the use case that fetches the payment types and publishes its outcome as a state that a
 * page can observe. A call to retrieveOptions moves the state to 'loading' and then to 'loaded' or
 * 'error', while the failure text goes to the shared error store.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { PaymentType } from '../../domain/entities/payment_type';
import type { RetrievePaymentOptions } from '../../domain/usecases/retrieve_payment_options';

export type ChoosePaymentState = 'init' | 'loading' | 'loaded' | 'error';

/** The payment types offered for the cart; the last list stays between visits. */
export class ChoosePaymentStore extends PresentationStore {
  protected readonly storeName = 'ChoosePaymentStore';

  /**
   * Replaced as a whole on success and left alone by 'loading' and 'error', so readers must check
   * the state before they trust the list to be current.
   */
  paymentTypes: readonly PaymentType[] | undefined = undefined;
  private _state: ChoosePaymentState = 'init';

  constructor(
    private readonly retrievePaymentOptions: RetrievePaymentOptions,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The type argument names '_state' because a private field is otherwise not accepted as a key.
    makeObservable<this, '_state'>(this, {
      paymentTypes: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): ChoosePaymentState {
    return this._state;
  }

  retrieveOptions(): Promise<void> {
    return this.runAction('retrieveOptions', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      await open(
        this.retrievePaymentOptions.call(),
        (failure) =>
          runInAction(() => {
            // Written in the same action as the state, so a reaction to 'error' runs only when the
            // error text is already in place.
            this.errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: 'Voltar',
            });
            this._state = 'error';
          }),
        (types) =>
          runInAction(() => {
            // List and state change in one action, so no observer sees 'loaded' with the old list.
            this.paymentTypes = types;
            this._state = 'loaded';
          }),
      );
    });
  }
}

export const choosePaymentStoreToken = token<ChoosePaymentStore>('ChoosePaymentStore');
