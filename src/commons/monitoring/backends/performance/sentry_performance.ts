import { PerformanceException } from '../../../errors/exceptions';
import { STORE_ACTION_OPERATION } from '../../performance_monitor_manager';
import type { PerformanceMonitor, Transaction } from '../../performance_monitor';
import type { ErrorReportingClient } from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

/**
 * Error-reporting performance: one transaction per store action, bound to the scope, so errors
 * captured meanwhile are attached to it.
 */
export class SentryPerformance implements PerformanceMonitor {
  constructor(private readonly client: ErrorReportingClient) {}

  async init(): Promise<void> {}

  startTransaction(name: string, _operation: string): Promise<Transaction> {
    return rethrownAs(PerformanceException, 'Failed to start sentry transaction', () => {
      const transaction = this.client.startTransaction(name, STORE_ACTION_OPERATION);
      return { finish: async () => transaction.finish() };
    });
  }
}
