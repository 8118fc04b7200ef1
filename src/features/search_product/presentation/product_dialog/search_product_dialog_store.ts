/*
 * Keeps whether the drugstore's product dialog is still to be shown. A page calls init, which
 * decides between 'show' and 'disabled', and reports productDialogViewed once it has opened the
 * dialog. A reaction on the selected drugstore puts the state back to 'init', so the next page has
 * to call init again.
 */
import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { UiBottomDialogModal } from '../../../../ui_kit/server_ui/ui_bottom_dialog_modal';
import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';

/**
 * 'init' is undecided, 'show' has a dialog waiting, 'disabled' found none and 'viewed' has shown
 * it; the last three hold until the summary changes.
 */
export type SearchProductDialogState = 'init' | 'show' | 'disabled' | 'viewed';

/**
 * Compares by value, so a reloaded but equal summary does not bring the dialog back. Going from
 * undefined to a summary counts as a change.
 */
const sameSummary = (a: DrugstoreSummary | undefined, b: DrugstoreSummary | undefined) =>
  a === b || (a !== undefined && a.equals(b));

/**
 * The product pages show the drugstore's product dialog once per run, and again only after the
 * selected drugstore's summary changes.
 */
export class SearchProductDialogStore extends PresentationStore {
  protected readonly storeName = 'SearchProductDialogStore';

  private _state: SearchProductDialogState = 'init';

  /**
   * The reaction does not fire for the value present at construction, so a new store stays in
   * 'init' until a page calls init.
   */
  constructor(
    private readonly drugstoreStore: { readonly drugstore: DrugstoreSummary | undefined },
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      _state: observable,
      currentState: computed,
      bottomDialogModal: computed,
    });
    // Lasts for the app's lifetime, like the store.
    reaction(
      () => this.drugstoreStore.drugstore,
      () => void this.resetState(),
      { equals: sameSummary },
    );
  }

  get currentState(): SearchProductDialogState {
    return this._state;
  }

  /**
   * Read from the current summary on each change, not stored, so it can be newer than the state.
   * It is undefined without a drugstore, product settings or a dialog.
   */
  get bottomDialogModal(): UiBottomDialogModal | undefined {
    return this.drugstoreStore.drugstore?.settings.products?.bottomDialogModal;
  }

  /**
   * Decides only from 'init', so each page may call it freely: after 'viewed' or 'disabled' it
   * changes nothing.
   */
  init = (): Promise<void> =>
    this.runAction('init', () => {
      if (this._state !== 'init') return;
      this.setState(this.bottomDialogModal === undefined ? 'disabled' : 'show');
    });

  productDialogViewed = (): Promise<void> =>
    this.runAction('productDialogViewed', () => this.setState('viewed'));

  // At once, so that a product page opened right after the change reads the new state.
  private resetState = (): Promise<void> => {
    this.setState('init');
    return this.runAction('_resetState', () => undefined);
  };

  /**
   * The action wrapper lets callers set the state from anywhere, including the reaction and code
   * after an await.
   */
  private setState(state: SearchProductDialogState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const searchProductDialogStoreToken = token<SearchProductDialogStore>(
  'SearchProductDialogStore',
);
