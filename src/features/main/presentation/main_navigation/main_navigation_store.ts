import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { MainNavigation } from '../../../../routes/main_navigation/main_navigation';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';
import type { MainPageItem } from '../../../../routes/main_navigation/main_page_item';

/** Which tab of the main page shows, for the whole app. */
export class MainNavigationStore extends PresentationStore implements MainNavigation {
  protected readonly storeName = 'MainNavigationStore';

  private _state: MainNavigationState = 'home';
  /** The state that was current when `selectPage` last ran; not observable. */
  previousState: MainNavigationState = 'home';

  constructor(performanceManager?: PerformanceMonitorManager) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): MainNavigationState {
    return this._state;
  }

  selectPage(item: MainPageItem): Promise<void> {
    // The state changes at once; only the timing transaction is awaited.
    this.previousState = this._state;
    this.setState(item);
    return this.runAction('selectPage', () => undefined);
  }

  dispose(): Promise<void> {
    this.setState('home');
    return this.runAction('dispose', () => undefined);
  }

  private setState(state: MainNavigationState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}
