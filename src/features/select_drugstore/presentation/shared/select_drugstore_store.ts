/*
 * Runs one drugstore selection at a time and publishes its progress as observable state. A
 * successful reply goes first to the shared drugstore store, then to the optional callback, then
 * to device storage, and last to the analytics user info, before the state becomes 'home'. A
 * failure puts its message in the shared error store and leaves the current drugstore as it was.
 * Errors from the callback and the analytics refresh are captured, so they cannot stop a selection
 * the backend has accepted.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import type { SaveSelectedDrugstore } from '../../../drugstore/domain/usecases/save_selected_drugstore';
import type { DrugstoreStore } from '../../../drugstore/presentation/drugstore_store';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { SelectDrugstore } from '../../domain/usecases/select_drugstore';
import type { ProductAnalyticsUserInfo } from './product_analytics_user_info';
import type { SelectDrugstoreState } from './select_drugstore_state';

export interface SelectDrugstoreStoreOptions {
  saveSelectedDrugstore: SaveSelectedDrugstore;
  /** Looked up at each selection; none while product analytics keeps no user info. */
  productAnalyticsUserInfo: () => ProductAnalyticsUserInfo | undefined;
  /** Told the id of each drugstore selected, after its summary is in place. */
  onDrugstoreSelected?: (id: string) => void;
  performanceManager?: PerformanceMonitorManager;
}

/** Runs the selection of a drugstore at the backend; pages react to `currentState`. */
export class SelectDrugstoreStore extends PresentationStore {
  protected readonly storeName = 'SelectDrugstoreStore';

  private _state: SelectDrugstoreState = 'init';
  private _selectingDrugstoreId: string | undefined = undefined;
  /**
   * Held from the tap until the whole selection has ended, storage included, and not just for the
   * request.
   */
  private readonly selections = new RequestGuard();
  private readonly saveSelectedDrugstore: SaveSelectedDrugstore;
  private readonly productAnalyticsUserInfo: () => ProductAnalyticsUserInfo | undefined;
  private readonly onDrugstoreSelected?: (id: string) => void;

  constructor(
    private readonly drugstoreStore: DrugstoreStore,
    private readonly selectDrugstoreUseCase: SelectDrugstore,
    private readonly errorStore: ErrorStore,
    options: SelectDrugstoreStoreOptions,
  ) {
    super(options.performanceManager);
    this.saveSelectedDrugstore = options.saveSelectedDrugstore;
    this.productAnalyticsUserInfo = options.productAnalyticsUserInfo;
    this.onDrugstoreSelected = options.onDrugstoreSelected;
    // The two private fields are named as type arguments because TypeScript would otherwise reject
    // them as keys.
    makeObservable<this, '_state' | '_selectingDrugstoreId'>(this, {
      _state: observable,
      _selectingDrugstoreId: observable,
      currentState: computed,
      selectingDrugstoreId: computed,
    });
  }

  get currentState(): SelectDrugstoreState {
    return this._state;
  }

  /** Present exactly while a selection runs. */
  get selectingDrugstoreId(): string | undefined {
    return this._selectingDrugstoreId;
  }

  /** A second tap while a selection runs selects nothing. */
  async selectDrugstore(id: string): Promise<void> {
    await this.selections.exclusive(() => this.select(id));
  }

  private select(id: string): Promise<void> {
    return this.runAction('selectDrugstore', async () => {
      // One action for both fields, so no observer sees 'loading' without the id that belongs to
      // it.
      runInAction(() => {
        this._state = 'loading';
        this._selectingDrugstoreId = id;
      });
      // `open` takes one branch by the result. The success branch returns a promise, and awaiting
      // it keeps the guard closed until `onSelected` is done.
      await open(
        this.selectDrugstoreUseCase.call(id),
        (failure) =>
          runInAction(() => {
            // The message may be undefined, as for a failure created without one. Label, id and
            // state change in one action, so a page reacting to 'error' already finds the label.
            this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
            this._selectingDrugstoreId = undefined;
            this._state = 'error';
          }),
        (summary) => this.onSelected(id, summary),
      );
    });
  }

  /**
   * The summary is put in memory first, so the callback can rely on it. The result of the save is
   * not examined: if storing fails, the selection still ends at 'home'.
   */
  private async onSelected(id: string, summary: DrugstoreSummary): Promise<void> {
    this.drugstoreStore.setDrugstore(summary);
    // Without this catch, a throwing callback would skip the save and the step to 'home'.
    try {
      this.onDrugstoreSelected?.(id);
    } catch (error) {
      capture(error);
    }
    // The stored copy stands in at a later start whose summary request fails.
    await this.saveSelectedDrugstore.call(summary);
    runInAction(() => {
      this._selectingDrugstoreId = undefined;
    });
    this.refreshProductAnalyticsUserInfo();
    // Last on purpose: whoever reacts to 'home' finds the new summary, no selecting id and the
    // analytics refresh already started.
    runInAction(() => {
      this._state = 'home';
    });
  }

  private refreshProductAnalyticsUserInfo(): void {
    try {
      const userInfo = this.productAnalyticsUserInfo();
      if (!userInfo) return;
      // Clearing is synchronous, so the old document is gone before 'home'. Mapping is not awaited
      // and cannot delay it; its rejection needs its own `catch`, since the surrounding try sees
      // only synchronous errors.
      userInfo.clearDocument();
      void userInfo.mapUserInfo().catch(capture);
    } catch (error) {
      capture(error);
    }
  }
}

export const selectDrugstoreStoreToken = token<SelectDrugstoreStore>('SelectDrugstoreStore');
