import type { PerformanceMonitor, Transaction } from '../performance_monitor';

const noopTransaction: Transaction = { finish: async () => {} };

/** Measures nothing; stands in where no performance service is set up. */
export class NoopPerformanceMonitor implements PerformanceMonitor {
  async init(): Promise<void> {}
  async startTransaction(_name: string, _operation: string): Promise<Transaction> {
    return noopTransaction;
  }
}
