import { sl } from '../di/service_locator';
import { NoopPerformanceMonitor } from '../monitoring/backends/noop_performance_monitor';
import {
  PerformanceMonitorManager,
  performanceMonitorManagerToken,
} from '../monitoring/performance_monitor_manager';
import { PresentationStore } from './presentation_store';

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
    monitor.startTransaction = async (name, operation) => {
      events.push(`${label} start ${name} ${operation}`);
      return { finish: async () => void events.push(`${label} finish`) };
    };
    manager.add(monitor);
  }
  return { manager, events };
};

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PresentationStore.runAction', () => {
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
    const store = new CartStore(manager);
    await expect(store.retrieveCart(() => Promise.reject(new TypeError('fault')))).rejects.toThrow(
      'fault',
    );
    await flush();
    expect(events.filter((e) => e.endsWith('finish'))).toEqual(['app finish', 'errors finish']);
  });

  it('fails before the body when a transaction cannot start', async () => {
    const manager = new PerformanceMonitorManager();
    const monitor = new NoopPerformanceMonitor();
    monitor.startTransaction = () => Promise.reject(new Error('perf down'));
    manager.add(monitor);
    const body = jest.fn(async () => 'x');
    await expect(new CartStore(manager).retrieveCart(body)).rejects.toThrow('perf down');
    expect(body).not.toHaveBeenCalled();
  });

  it('runs the body unmeasured when no manager is registered', async () => {
    await expect(new CartStore().retrieveCart(async () => 'cart')).resolves.toBe('cart');
  });
});
