import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DrugstoreFeature } from '../domain/entities/drugstore_feature';
import type { DrugstoreSummary } from '../domain/entities/drugstore_summary';
import type { RetrieveDrugstoreSummary } from '../domain/usecases/retrieve_drugstore_summary';
import type { DrugstoreState } from './drugstore_state';
import { retrieveIntoState } from './retrieve_into_state';

/** The selected drugstore's summary, held for the whole run. */
export class DrugstoreStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreStore';

  /** None at start; replaced at each start and by a selection. */
  drugstore: DrugstoreSummary | undefined = undefined;
  private _state: DrugstoreState = 'init';

  constructor(
    private readonly retrieveSummary: RetrieveDrugstoreSummary,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      drugstore: observableRef,
      _state: observable,
      state: computed,
      isInAppPurchaseEnabled: computed,
      setDrugstore: action,
    });
  }

  get state(): DrugstoreState {
    return this._state;
  }

  get isInAppPurchaseEnabled(): boolean {
    return this.isFeatureEnabled('inAppPurchase');
  }

  isFeatureEnabled(feature: DrugstoreFeature): boolean {
    return this.drugstore?.isFeatureEnabled(feature) ?? false;
  }

  /** A selection's summary; in memory only, the stored copy stays. */
  setDrugstore(summary: DrugstoreSummary | undefined): void {
    this.drugstore = summary;
  }

  retrieveDrugstoreSummary(): Promise<void> {
    return this.runAction('retrieveDrugstoreSummary', () =>
      retrieveIntoState(
        () => this.retrieveSummary.call(),
        this.errorStore,
        (state) => {
          this._state = state;
        },
        (summary) => {
          this.drugstore = summary;
        },
      ),
    );
  }
}

export const drugstoreStoreToken = token<DrugstoreStore>('DrugstoreStore');
