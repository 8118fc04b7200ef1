import { makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';

/** The product that the next details page shows; the page takes it and clears it. */
export class ProductOpenDetailsStore extends PresentationStore {
  protected readonly storeName = 'ProductOpenDetailsStore';

  productId: string | undefined = undefined;

  constructor(performanceManager?: PerformanceMonitorManager) {
    super(performanceManager);
    makeObservable(this, { productId: observable });
  }

  openProductDetails = (productId: string): Promise<void> =>
    this.runAction('openProductDetails', () =>
      runInAction(() => {
        this.productId = productId;
      }),
    );

  /** The id for a new details page, which no later page gets again. */
  take(): string | undefined {
    const id = this.productId;
    runInAction(() => {
      this.productId = undefined;
    });
    return id;
  }
}

export const productOpenDetailsStoreToken =
  token<ProductOpenDetailsStore>('ProductOpenDetailsStore');
