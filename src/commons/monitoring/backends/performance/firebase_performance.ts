/*
 * Switches trace collection on and starts named traces through the client it is given, returning a
 * handle that stops the trace. Both calls run inside rethrownAs, so a rejected client call reaches
 * the caller as a PerformanceException that carries the context text.
 */
import { PerformanceException } from '../../../errors/exceptions';
import type { PerformanceMonitor, Transaction } from '../../performance_monitor';
import type { AppPerformanceClient } from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

/** App performance: one trace per store action, named "<operation>.<name>". */
export class FirebasePerformance implements PerformanceMonitor {
  constructor(private readonly client: AppPerformanceClient) {}

  init(): Promise<void> {
    return rethrownAs(PerformanceException, 'Firebase Performance failed to init', () =>
      this.client.setCollectionEnabled(true),
    );
  }

  startTransaction(name: string, operation: string): Promise<Transaction> {
    return rethrownAs(
      PerformanceException,
      'Failed to start Firebase Performance transaction',
      async () => {
        // 'store_action' and 'CartStore.retrieveCart' give 'store_action.CartStore.retrieveCart'.
        const trace = await this.client.startTrace(`${operation}.${name}`);
        return { finish: async () => trace.stop() };
      },
    );
  }
}
