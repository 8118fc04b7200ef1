/*
 * Runs selectMainTab against real navigation and results stores, so the outcome is read from their
 * state and not from mock calls.
 */
import { SearchProductStore } from '../../../search_product/presentation/search_product_store';
import { MainNavigationStore } from '../main_navigation/main_navigation_store';
import { selectMainTab } from './select_main_tab';

const setUp = () => {
  const navigation = new MainNavigationStore();
  // The two stubs fill the constructor; these tests touch just the filters and need no search to
  // run.
  const results = new SearchProductStore(
    { call: jest.fn() } as never,
    { updateErrorInfo: jest.fn() } as never,
  );
  // Starts with a filter set, so that clearing it can be seen.
  results.setFilters({ department: 'dep-genericos' });
  return { navigation, results };
};

describe('selectMainTab', () => {
  it('clears the search filters on Buscar, also when the search tab is already shown', async () => {
    const { navigation, results } = setUp();
    await selectMainTab('search', navigation, () => results);
    expect([navigation.currentState, results.filters]).toEqual(['search', undefined]);

    // A filter chosen while the search tab is open must go as well, so it is set again before the
    // second tap.
    results.setFilters({ department: 'dep-genericos' });
    await selectMainTab('search', navigation, () => results);
    expect(results.filters).toBeUndefined();
    // The previous state is now 'search' too, which shows that the repeated tap still reached the
    // navigation.
    expect(navigation.previousState).toBe('search');
  });

  it('opens Buscar before the search pages have made their results store', async () => {
    const navigation = new MainNavigationStore();
    // An undefined results store must skip the clearing without blocking the change of tab.
    await selectMainTab('search', navigation, () => undefined);
    expect(navigation.currentState).toBe('search');
  });

  it.each(['home', 'offers', 'orders', 'settings'] as const)(
    'keeps the filters on %s',
    async (item) => {
      const { navigation, results } = setUp();
      await selectMainTab(item, navigation, () => results);
      expect([navigation.currentState, results.filters]).toEqual([
        item,
        { department: 'dep-genericos' },
      ]);
    },
  );
});
