import { push, currentRouteName } from '../../../../routes/navigation';
import { toRaw, type AppPages } from '../../../../routes/app_pages';
import { IntentHandler } from '../../../../ui_kit/server_ui/launch/intent_handler';
import type { MainNavigation } from '../../../../routes/main_navigation/main_navigation';
import type { MainPageItem } from '../../../../routes/main_navigation/main_page_item';

/**
 * Shows a tab of the main page: from a page of the main page it selects the tab, from any other
 * page it opens a new main page on that tab and waits until it closes. Arguments are ignored.
 */
export class MainPageTabIntent extends IntentHandler {
  constructor(
    private readonly navigation: MainNavigation,
    private readonly item: MainPageItem,
    private readonly route: AppPages,
  ) {
    super();
  }

  async launch(): Promise<unknown> {
    const name = currentRouteName();
    if (name?.startsWith(toRaw('main'))) {
      await this.navigation.selectPage(this.item);
      return undefined;
    }
    await push(this.route);
    return undefined;
  }
}

/** MAIN_PRODUCTS_PAGE */
export const mainPageProductsPageIntent = (navigation: MainNavigation) =>
  new MainPageTabIntent(navigation, 'products', 'mainProducts');

/** MAIN_OFFERS_PAGE */
export const mainPageOffersPageIntent = (navigation: MainNavigation) =>
  new MainPageTabIntent(navigation, 'offers', 'mainOffers');
