/*
 * Covers how the current and previous tab follow each other through selections and dispose, and
 * how a state maps back to a tab item.
 */
import { pageOfState } from '../../../../routes/main_navigation/main_navigation_state';
import { MainNavigationStore } from './main_navigation_store';

describe('MainNavigationStore', () => {
  it('starts on home with home as the previous state', () => {
    const store = new MainNavigationStore();
    expect([store.currentState, store.previousState]).toEqual(['home', 'home']);
  });

  // For offers then search, the second call saves 'offers' before switching. Selecting the same
  // tab twice makes current and previous equal.
  it.each([
    [['offers', 'search'], 'search', 'offers'],
    [['home'], 'home', 'home'],
    [['search', 'search'], 'search', 'search'],
  ] as const)('after selecting %j the state is %s, the previous %s', (items, current, previous) => {
    const store = new MainNavigationStore();
    // No await is needed, because selectPage sets both states before it returns its promise.
    for (const item of items) void store.selectPage(item);
    expect(store.currentState).toBe(current);
    expect(store.previousState).toBe(previous);
  });

  // Selecting search stored 'home' as previous; dispose bypasses that step, so 'search' is not
  // recorded.
  it('dispose returns to home and keeps the previous state', async () => {
    const store = new MainNavigationStore();
    await store.selectPage('search');
    await store.dispose();
    expect(store.currentState).toBe('home');
    expect(store.previousState).toBe('home');
  });

  it('maps each state to the item of its name, anything else to home', () => {
    expect(pageOfState('products')).toBe('products');
    expect(pageOfState('settings')).toBe('settings');
    expect(pageOfState('unknown')).toBe('home');
  });
});
