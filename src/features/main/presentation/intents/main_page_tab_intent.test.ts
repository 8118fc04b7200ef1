/*
 * Checks the two branches of the tab intents: selecting a tab in place or pushing a new main page.
 * A real MainNavigationStore is used, so its state shows whether the tab changed.
 */
import { push, currentRouteName } from '../../../../routes/navigation';
import { MainNavigationStore } from '../main_navigation/main_navigation_store';
import { mainPageOffersPageIntent, mainPageProductsPageIntent } from './main_page_tab_intent';

jest.mock('../../../../routes/navigation', () => ({
  push: jest.fn(async () => undefined),
  currentRouteName: jest.fn(),
}));

describe('main-page tab intents', () => {
  // Clears recorded calls but keeps the implementations, so push still resolves; without it a push
  // from one test could break a later not-called check.
  beforeEach(() => jest.clearAllMocks());

  it.each(['/main', '/main/home', '/main/offers', '/main/products'])(
    'from %s select the tab and push nothing',
    async (route) => {
      jest.mocked(currentRouteName).mockReturnValue(route);
      const navigation = new MainNavigationStore();
      await mainPageOffersPageIntent(navigation).launch();
      expect(navigation.currentState).toBe('offers');
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('from another page push a main page on the tab', async () => {
    jest.mocked(currentRouteName).mockReturnValue('/product_details');
    const navigation = new MainNavigationStore();
    await mainPageProductsPageIntent(navigation).launch();
    expect(push).toHaveBeenCalledWith('mainProducts');
    // The navigation passed in stays on its initial tab, since this branch never calls selectPage.
    expect(navigation.currentState).toBe('home');
  });
});
