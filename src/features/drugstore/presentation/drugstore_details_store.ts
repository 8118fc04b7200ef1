/*
 * Holds one observable copy of the drugstore details together with the stage of its retrieval, so
 * that views can react to both. A call to `retrieveDrugstoreDetails` takes a ticket from the
 * request guard, runs the use case through `retrieveIntoState`, and the callbacks given there
 * write the stage and the details back. User-facing messages don't live here: they go to the
 * shared `ErrorStore`.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { retrieveIntoState } from '../../../commons/async/retrieve_into_state';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import type { DetailsRequest } from '../domain/repositories/drugstore_repository';
import type { RetrieveDrugstoreDetails } from '../domain/usecases/retrieve_drugstore_details';
import type { DrugstoreState } from './drugstore_state';
import { showRetrievalFailure } from './show_retrieval_failure';

export type DrugstoreDetailsState = DrugstoreState;

export const DRUGSTORE_NOT_FOUND_LABEL = 'Não foi possível encontrar a farmácia selecionada.';

/** The selected drugstore's details, shared by the details page and the main page's app bar. */
export class DrugstoreDetailsStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreDetailsStore';

  /** The last details received; kept across failures. */
  drugstoreDetails: DrugstoreDetails | undefined = undefined;
  private _state: DrugstoreDetailsState = 'init';
  /** Only the latest request's reply counts. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly retrieveDetails: RetrieveDrugstoreDetails,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // Must come after `super` and the field initialisers, because MobX annotates fields that
    // already exist. The `'_state'` type argument is what lets a private field be named here. The
    // details are tracked by reference, so views react when the object is replaced, not when
    // something inside it changes.
    makeObservable<this, '_state'>(this, {
      drugstoreDetails: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): DrugstoreDetailsState {
    return this._state;
  }

  /** The details the start already asked for, or with `fresh` the backend's latest. */
  retrieveDrugstoreDetails(options?: DetailsRequest): Promise<void> {
    // Taken at the call itself, before `runAction`, so that tickets follow the order of the calls
    // and not the order in which replies arrive.
    const ticket = this.requests.next();
    return this.runAction('retrieveDrugstoreDetails', () =>
      retrieveIntoState(ticket, {
        call: () => this.retrieveDetails.call(options),
        setState: (state) => {
          this._state = state;
        },
        receive: (details) => {
          // A successful reply without details also lands here and clears the earlier ones; only a
          // failure leaves them in place. The user then gets a snack bar, whereas `fail` shows the
          // failure's message with a button.
          this.drugstoreDetails = details;
          if (details === undefined) {
            this.errorStore.updateErrorInfo({ snackBarLabel: DRUGSTORE_NOT_FOUND_LABEL });
          }
        },
        isEmpty: (details) => details === undefined,
        fail: (failure) => showRetrievalFailure(this.errorStore, failure),
      }),
    );
  }
}

export const drugstoreDetailsStoreToken = token<DrugstoreDetailsStore>('DrugstoreDetailsStore');
