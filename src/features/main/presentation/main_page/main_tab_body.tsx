import { offerPagesFeature } from '../../../offer/presentation/offer_pages_feature';
import { orderPagesFeature } from '../../../order/presentation/order_pages_feature';
import { LazySearchTabBody } from '../../../search_product/presentation/search_tab/lazy_search_tab';
import { settingsFeature } from '../../../settings/presentation/settings_feature';
import { lazyPage } from '../../../../ui_kit/lazy_page/lazy_page';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';
import { productsTabFeature } from '../products/products_tab_feature';
import { HomeTabBody } from './home_tab_body';

// The profile menu comes in its own chunk, with its store.
const SettingsPage = lazyPage(settingsFeature, 'SettingsPage');

const OffersMainPage = lazyPage(offerPagesFeature, 'OffersMainPage');

// The orders tab shows the list without its own app bar: the main page draws it.
const MyOrdersPage = lazyPage(orderPagesFeature, 'MyOrdersPage');

// The products tab's grid brings the list widget, which the home does not use.
const ProductsMainPage = lazyPage(productsTabFeature, 'ProductsMainPage');

/** The page of the tab shown. */
export const MainTabBody = ({ state }: { state: MainNavigationState }) => {
  switch (state) {
    case 'settings':
      return <SettingsPage />;
    case 'offers':
      return <OffersMainPage />;
    case 'orders':
      return <MyOrdersPage />;
    case 'search':
      return <LazySearchTabBody />;
    case 'products':
      return <ProductsMainPage />;
    default:
      return <HomeTabBody />;
  }
};
