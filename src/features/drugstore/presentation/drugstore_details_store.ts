import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import type { RetrieveDrugstoreDetails } from '../domain/usecases/retrieve_drugstore_details';
import type { DrugstoreState } from './drugstore_state';

export type DrugstoreDetailsState = DrugstoreState;

export const DRUGSTORE_NOT_FOUND_LABEL = 'Não foi possível encontrar a farmácia selecionada.';

/** The selected drugstore's details, shared by the details page and the main page's app bar. */
export class DrugstoreDetailsStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreDetailsStore';

  /** The last details received; kept across failures. */
  drugstoreDetails: DrugstoreDetails | undefined = undefined;
  private _state: DrugstoreDetailsState = 'init';

  constructor(
    private readonly retrieveDetails: RetrieveDrugstoreDetails,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      drugstoreDetails: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): DrugstoreDetailsState {
    return this._state;
  }

  retrieveDrugstoreDetails(): Promise<void> {
    return this.runAction('retrieveDrugstoreDetails', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      await open(
        this.retrieveDetails.call(),
        (failure) =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: 'Voltar',
            });
            this._state = 'error';
          }),
        (details) =>
          runInAction(() => {
            this.drugstoreDetails = details;
            if (details === undefined) {
              this.errorStore.updateErrorInfo({ snackBarLabel: DRUGSTORE_NOT_FOUND_LABEL });
              this._state = 'empty';
            } else {
              this._state = 'loaded';
            }
          }),
      );
    });
  }
}

export const drugstoreDetailsStoreToken = token<DrugstoreDetailsStore>('DrugstoreDetailsStore');
