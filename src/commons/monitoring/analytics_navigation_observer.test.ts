/*
 * Checks which route changes become screen reports, driving the observer through a real
 * `AnalyticsManager` with a stubbed back-end behind it. The title table stands in for the app's
 * route lookup, and a route absent from it must stay unreported.
 */
import { logger } from '../logging/logger';
import { AnalyticsManager } from './analytics_manager';
import { AnalyticsNavigationObserver } from './analytics_navigation_observer';
import { NoopAnalytics } from './backends/noop_analytics';

const titles: Record<string, string> = {
  '/product': 'Produtos - Detalhes do produto',
  '/cart': 'Carrinho',
};

const setUp = () => {
  const backend = new NoopAnalytics();
  const setCurrentScreen = jest.fn(async (_name: string) => {});
  backend.setCurrentScreen = setCurrentScreen;
  const manager = new AnalyticsManager();
  manager.add(backend);
  const observer = new AnalyticsNavigationObserver(manager, (name) => titles[name]);
  return { observer, reported: () => setCurrentScreen.mock.calls.map(([name]) => name) };
};

describe('AnalyticsNavigationObserver', () => {
  // Five calls give three reports: the second `product-1` repeats the last key and `/main/home`
  // has no title. `cart-1` is reported again because it is compared with the last key alone, not
  // with earlier ones.
  it('reports titled screens, skips untitled ones and repeats of the focused route', async () => {
    const { observer, reported } = setUp();
    await observer.onScreenChange('/cart', 'cart-1');
    await observer.onScreenChange('/product', 'product-1');
    await observer.onScreenChange('/product', 'product-1');
    await observer.onScreenChange('/main/home', 'home-1');
    await observer.onScreenChange('/cart', 'cart-1');
    expect(reported()).toEqual(['Carrinho', 'Produtos - Detalhes do produto', 'Carrinho']);
  });

  it('prints, and does not throw, a failure of the analytics manager', async () => {
    const backend = new NoopAnalytics();
    backend.setCurrentScreen = () => Promise.reject(new Error('offline'));
    const manager = new AnalyticsManager();
    manager.add(backend);
    const lines: string[] = [];
    // The observer swallows the error, so the log line is the only trace to assert on; the
    // previous sink is put back afterwards.
    const previous = logger.setSink((_, line) => lines.push(line));
    await new AnalyticsNavigationObserver(manager, () => 'Carrinho').onScreenChange('/cart');
    logger.setSink(previous);
    expect(lines).toEqual(['Error on AnalyticsNavigationObserver Error: offline']);
  });
});
