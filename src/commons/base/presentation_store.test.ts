/*
 * Checks that a store action runs its body exactly as it would unmeasured, whatever the
 * performance monitoring around it does. A real manager with two recording back-ends writes starts
 * and finishes into one event list, and it reaches the store either through the constructor or
 * through the shared locator. The failing cases replace a back-end or the whole manager and expect
 * the body's value all the same. Because finishing is not awaited by the action, tests that look
 * at the events flush first.
 */
import { sl } from '../di/service_locator';
import { NoopPerformanceMonitor } from '../monitoring/backends/noop_performance_monitor';
import {
  PerformanceMonitorManager,
  performanceMonitorManagerToken,
} from '../monitoring/performance_monitor_manager';
import { logger } from '../logging/logger';
import { TracingManager, tracingManagerToken } from '../monitoring/tracing_manager';
import { PresentationStore } from './presentation_store';

/**
 * Makes the protected runAction callable from a test; storeName becomes the first half of the
 * transaction name, as in CartStore.retrieveCart.
 */
class CartStore extends PresentationStore {
  protected readonly storeName = 'CartStore';
  retrieveCart(body: () => Promise<string>) {
    return this.runAction('retrieveCart', body);
  }
}

const recordingManager = () => {
  const events: string[] = [];
  const manager = new PerformanceMonitorManager();
  for (const label of ['app', 'errors']) {
    const monitor = new NoopPerformanceMonitor();
    // Replaces the method on this one instance, so the manager still does its real fan-out. The
    // store passes only a name; the operation text recorded here is supplied by the manager.
    monitor.startTransaction = async (name, operation) => {
      events.push(`${label} start ${name} ${operation}`);
      return { finish: async () => void events.push(`${label} finish`) };
    };
    manager.add(monitor);
  }
  return { manager, events };
};

/**
 * A zero timeout fires after the pending promise callbacks, which gives the unawaited finish calls
 * time to record their events.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PresentationStore.runAction', () => {
  // The locator is shared and refuses a second registration of a token; the last test also depends
  // on finding no manager in it.
  beforeEach(() => sl.reset());

  it('runs the body inside a store_action transaction and returns its value', async () => {
    const { manager, events } = recordingManager();
    sl.registerSingleton(performanceMonitorManagerToken, manager);
    const result = await new CartStore().retrieveCart(async () => {
      events.push('body');
      return 'cart';
    });
    await flush();
    expect(result).toBe('cart');
    // Both starts precede the body because the action awaits the start; the finishes follow it
    // from the finally block.
    expect(events).toEqual([
      'app start CartStore.retrieveCart store_action',
      'errors start CartStore.retrieveCart store_action',
      'body',
      'app finish',
      'errors finish',
    ]);
  });

  it('finishes the transaction when the body throws, and rethrows', async () => {
    const { manager, events } = recordingManager();
    // A manager given to the constructor takes precedence, so nothing needs registering in the
    // locator here.
    const store = new CartStore(manager);
    await expect(store.retrieveCart(() => Promise.reject(new TypeError('fault')))).rejects.toThrow(
      'fault',
    );
    await flush();
    expect(events.filter((e) => e.endsWith('finish'))).toEqual(['app finish', 'errors finish']);
  });

  // A rejected promise and a synchronous throw take different paths through a caller, so both
  // forms of failure are covered.
  it.each([
    ['a back-end rejects', () => Promise.reject(new Error('perf down'))],
    [
      'a back-end throws at once',
      () => {
        throw new Error('perf down');
      },
    ],
  ])('runs the body and measures on the other back-ends when %s', async (_, failing) => {
    const { manager, events } = recordingManager();
    const monitor = new NoopPerformanceMonitor();
    monitor.startTransaction = failing;
    manager.add(monitor);
    const reported: unknown[] = [];
    // Only captureError is needed, hence the double cast; it collects what the failing back-end
    // causes to be reported.
    sl.registerSingleton(tracingManagerToken, {
      captureError: async (error: unknown) => void reported.push(error),
    } as unknown as TracingManager);
    // setSink hands back the previous sink, which is put back once the expected error output has
    // been swallowed.
    const restore = logger.setSink(() => undefined);
    await expect(new CartStore(manager).retrieveCart(async () => 'cart')).resolves.toBe('cart');
    await flush();
    logger.setSink(restore);
    expect(events).toContain('errors finish');
    // Matching the whole array also proves that the failure is reported once, not once per
    // back-end.
    expect(reported).toEqual([expect.objectContaining({ message: 'perf down' })]);
  });

  it('runs the body when the manager itself fails', async () => {
    // Here the start itself rejects, so runStoreAction captures the error and keeps its do-nothing
    // transaction for the finally block.
    const manager = {
      startTransaction: () => Promise.reject(new Error('manager down')),
    } as unknown as PerformanceMonitorManager;
    const restore = logger.setSink(() => undefined);
    await expect(new CartStore(manager).retrieveCart(async () => 'cart')).resolves.toBe('cart');
    logger.setSink(restore);
  });

  it('runs the body unmeasured when no manager is registered', async () => {
    await expect(new CartStore().retrieveCart(async () => 'cart')).resolves.toBe('cart');
  });
});
