import { token } from '../di/service_locator';
import { capture } from '../extensions/exception_extension';
import { logger } from '../logging/logger';
import type { PerformanceMonitor, Transaction } from './performance_monitor';

export const STORE_ACTION_OPERATION = 'store_action';

/** The back-ends' transactions started for one name, in back-end order. */
export class PerformanceTransaction implements Transaction {
  constructor(readonly transactions: readonly Transaction[]) {}

  /** Finishes every back-end's transaction without waiting for them. */
  async finish(): Promise<void> {
    for (const transaction of this.transactions) {
      void Promise.resolve()
        .then(() => transaction.finish())
        .catch((error: unknown) => logger.warn('Failed to finish transaction', error));
    }
  }
}

/**
 * Starts transactions on its back-ends one after another. A back-end that cannot start one is
 * reported and left out: measuring never keeps a store action from running.
 */
export class PerformanceMonitorManager {
  private readonly backends: PerformanceMonitor[] = [];

  add(monitor: PerformanceMonitor): void {
    this.backends.push(monitor);
  }

  async startTransaction(name: string): Promise<PerformanceTransaction> {
    const started: Transaction[] = [];
    for (const backend of [...this.backends]) {
      try {
        started.push(await backend.startTransaction(name, STORE_ACTION_OPERATION));
      } catch (error) {
        capture(error);
      }
    }
    return new PerformanceTransaction(started);
  }
}

export const performanceMonitorManagerToken = token<PerformanceMonitorManager>(
  'PerformanceMonitorManager',
);
