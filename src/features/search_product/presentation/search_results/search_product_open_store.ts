import { makeObservable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { JsonMap } from '../../../../commons/utils/json_reader';

/** The word and filters of the last search intent, for the results route; never cleared. */
export class SearchProductOpenStore extends PresentationStore {
  protected readonly storeName = 'SearchProductOpenStore';

  searchWord: string | undefined = undefined;
  filters: JsonMap | undefined = undefined;
  /** A search intent has run in this app run (its word and filters may both be absent). */
  opened = false;

  constructor(performanceManager?: PerformanceMonitorManager) {
    super(performanceManager);
    makeObservable(this, { searchWord: observableRef, filters: observableRef });
  }

  openSearchProduct = (filters: JsonMap | undefined, word: string | undefined): Promise<void> =>
    this.runAction('openSearchProduct', () =>
      runInAction(() => {
        this.searchWord = word;
        this.filters = filters;
        this.opened = true;
      }),
    );
}

export const searchProductOpenStoreToken = token<SearchProductOpenStore>('SearchProductOpenStore');
