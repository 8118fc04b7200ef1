import { sl } from '../di/service_locator';
import { capture } from '../extensions/exception_extension';
import {
  performanceMonitorManagerToken,
  type PerformanceMonitorManager,
} from '../monitoring/performance_monitor_manager';
import type { Transaction } from '../monitoring/performance_monitor';

const noTransaction: Transaction = { finish: async () => {} };

/**
 * Starts the store transaction `name` on the given manager, else on the locator's one. Without
 * any registered manager (tests of a store alone) nothing is measured.
 */
export const startStoreTransaction = async (
  name: string,
  manager?: PerformanceMonitorManager,
): Promise<Transaction> => {
  const resolved =
    manager ??
    (sl.isRegistered(performanceMonitorManagerToken)
      ? sl.get(performanceMonitorManagerToken)
      : undefined);
  return resolved ? resolved.startTransaction(name) : noTransaction;
};

/**
 * Runs `body` as the performance transaction `<storeName>.<actionName>`, finished (without
 * waiting) also when the body fails; the body's error is rethrown. A transaction that cannot
 * start is captured and the body runs all the same.
 */
export const runStoreAction = async <T>(
  storeName: string,
  actionName: string,
  body: () => Promise<T> | T,
  manager?: PerformanceMonitorManager,
): Promise<T> => {
  let transaction = noTransaction;
  try {
    transaction = await startStoreTransaction(`${storeName}.${actionName}`, manager);
  } catch (error) {
    // Measuring never keeps the action from running.
    capture(error);
  }
  try {
    return await body();
  } finally {
    void transaction.finish().catch(() => undefined);
  }
};

/**
 * Base of the stores. Subclasses give `storeName` (normally the class name, e.g. "CartStore")
 * and run each action through `runAction`.
 */
export abstract class PresentationStore {
  protected abstract readonly storeName: string;

  constructor(private readonly performanceManager?: PerformanceMonitorManager) {}

  protected startAction(actionName: string): Promise<Transaction> {
    return startStoreTransaction(`${this.storeName}.${actionName}`, this.performanceManager);
  }

  protected runAction<T>(actionName: string, body: () => Promise<T> | T): Promise<T> {
    return runStoreAction(this.storeName, actionName, body, this.performanceManager);
  }
}
