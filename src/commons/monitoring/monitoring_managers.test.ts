/*
 * Pins down how each manager treats several back-ends when one of them fails. Identifying a user
 * for tracing stops at the first failure, whereas capturing an error, and identifying a user for
 * analytics, go on to the remaining back-ends and fail afterwards. The tests take no-op back-ends
 * and replace single methods on the instance, so the other methods stay harmless. The order of add
 * is the order of the calls.
 */
import { AnalyticsManager } from './analytics_manager';
import { NoopAnalytics } from './backends/noop_analytics';
import { NoopPerformanceMonitor } from './backends/noop_performance_monitor';
import { NoopTracing } from './backends/noop_tracing';
import { PerformanceMonitorManager } from './performance_monitor_manager';
import { TracingManager } from './tracing_manager';

const user = { id: 'user-1' };

describe('TracingManager', () => {
  it('calls back-ends one after another and stops at the first failure', async () => {
    const order: string[] = [];
    const crash = new NoopTracing();
    const errors = new NoopTracing();
    crash.identifyUser = async () => {
      // Yields once before recording. If the manager started both back-ends together, 'errors'
      // would be recorded before 'crash' and the order check would fail.
      await Promise.resolve();
      order.push('crash');
    };
    errors.identifyUser = async () => void order.push('errors');
    const manager = new TracingManager();
    manager.add(crash);
    manager.add(errors);
    await manager.identifyUser(user);
    expect(order).toEqual(['crash', 'errors']);

    // Second half, same manager: the first back-end now rejects, so the second must not be called
    // at all.
    crash.identifyUser = () => Promise.reject(new Error('crash reporting down'));
    errors.identifyUser = jest.fn();
    await expect(manager.identifyUser(user)).rejects.toThrow('crash reporting down');
    expect(errors.identifyUser).not.toHaveBeenCalled();
  });

  it('still hands an error to error reporting when crash reporting fails, then fails', async () => {
    const crash = new NoopTracing();
    const errors = new NoopTracing();
    crash.captureError = () => Promise.reject(new Error('crash reporting down'));
    errors.captureError = jest.fn(async () => {});
    const manager = new TracingManager();
    manager.add(crash);
    manager.add(errors);
    const error = new Error('boom');
    // Both facts matter: the caller still learns of the failure, and the second back-end has
    // received the same error object and stack text.
    await expect(manager.captureError(error, 'stack')).rejects.toThrow('crash reporting down');
    expect(errors.captureError).toHaveBeenCalledWith(error, 'stack');
  });
});

describe('AnalyticsManager', () => {
  it('reaches every back-end when one fails, then fails with the first error', async () => {
    const [app, product, ads] = [new NoopAnalytics(), new NoopAnalytics(), new NoopAnalytics()];
    // The first and the third back-end fail while the middle one works. The expected error is the
    // first in add order, 'app analytics down', and not 'ads down'.
    app.identifyUser = () => Promise.reject(new Error('app analytics down'));
    ads.identifyUser = () => Promise.reject(new Error('ads down'));
    product.identifyUser = jest.fn(async () => {});
    const manager = new AnalyticsManager();
    [app, product, ads].forEach((a) => manager.add(a));
    await expect(manager.identifyUser(user)).rejects.toThrow('app analytics down');
    expect(product.identifyUser).toHaveBeenCalledWith(user);
  });

  it('sets the current screen without properties', async () => {
    const backend = new NoopAnalytics();
    backend.setCurrentScreen = jest.fn(async () => {});
    const manager = new AnalyticsManager();
    manager.add(backend);
    await manager.setCurrentScreen('Carrinho');
    expect(backend.setCurrentScreen).toHaveBeenCalledWith('Carrinho');
  });
});

describe('PerformanceMonitorManager', () => {
  it('starts a store_action transaction on each back-end in order and finishes all', async () => {
    const calls: string[] = [];
    // Builds a back-end that writes its label into the shared calls list on start and on finish,
    // so one list shows the order across back-ends.
    const monitor = (label: string) => {
      const m = new NoopPerformanceMonitor();
      m.startTransaction = async (name, operation) => {
        calls.push(`${label} start ${name} ${operation}`);
        return { finish: async () => void calls.push(`${label} finish`) };
      };
      return m;
    };
    const manager = new PerformanceMonitorManager();
    manager.add(monitor('app'));
    manager.add(monitor('errors'));
    // Only the name is passed; the manager adds the operation 'store_action', which the expected
    // entries show.
    const transaction = await manager.startTransaction('CartStore.retrieveCart');
    await transaction.finish();
    // finish() resolves before the back-ends have finished, since it only queues their work. A
    // zero timer runs after the queued promise callbacks, so both finish entries are in the list
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      'app start CartStore.retrieveCart store_action',
      'errors start CartStore.retrieveCart store_action',
      'app finish',
      'errors finish',
    ]);
  });
});
