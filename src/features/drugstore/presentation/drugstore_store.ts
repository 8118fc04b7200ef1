/*
 * Keeps the current drugstore summary observable and answers which features it switches on. The
 * summary arrives in two ways: `retrieveDrugstoreSummary` loads it through the use case and moves
 * the state along, while `setDrugstore` puts it in place directly. Feature checks read whatever
 * summary is held at that moment, so their answers follow both ways.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { retrieveIntoState } from '../../../commons/async/retrieve_into_state';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DrugstoreFeature } from '../domain/entities/drugstore_feature';
import type { DrugstoreSummary } from '../domain/entities/drugstore_summary';
import type { RetrieveDrugstoreSummary } from '../domain/usecases/retrieve_drugstore_summary';
import type { DrugstoreState } from './drugstore_state';
import { showRetrievalFailure } from './show_retrieval_failure';

/** The selected drugstore's summary, held for the whole run. */
export class DrugstoreStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreStore';

  /** None at start; replaced at each start and by a selection. */
  drugstore: DrugstoreSummary | undefined = undefined;
  private _state: DrugstoreState = 'init';
  /** Only the latest retrieval's reply counts. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly retrieveSummary: RetrieveDrugstoreSummary,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // Runs once the fields have their initial values, since MobX annotates existing ones.
    // `isFeatureEnabled` isn't listed because it takes an argument, but an observer that calls it
    // still tracks `drugstore`.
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
    // Without a drugstore the optional call gives undefined, which becomes false, so a feature
    // counts as off until a summary is there.
    return this.drugstore?.isFeatureEnabled(feature) ?? false;
  }

  /** A selection's summary; in memory only, the stored copy stays. */
  setDrugstore(summary: DrugstoreSummary | undefined): void {
    // Leaves `_state` alone: a selection made before any retrieval still reads 'init'.
    this.drugstore = summary;
  }

  retrieveDrugstoreSummary(): Promise<void> {
    // The ticket is drawn before the action starts, so a later call outranks this one even if its
    // reply comes first.
    const ticket = this.requests.next();
    return this.runAction('retrieveDrugstoreSummary', () =>
      retrieveIntoState(ticket, {
        call: () => this.retrieveSummary.call(),
        setState: (state) => {
          this._state = state;
        },
        receive: (summary) => {
          // Undefined is stored as well, so a successful reply without a summary removes the
          // previous drugstore and turns its features off.
          this.drugstore = summary;
        },
        isEmpty: (summary) => summary === undefined,
        fail: (failure) => showRetrievalFailure(this.errorStore, failure),
      }),
    );
  }
}

export const drugstoreStoreToken = token<DrugstoreStore>('DrugstoreStore');
