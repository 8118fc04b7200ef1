import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../../ui_kit/loader/loader';
import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { orderPagesFeature } from '../../../order/presentation/order_pages_feature';
import { LazySearchTabBody } from '../../../search_product/presentation/search_tab/lazy_search_tab';
import { settingsFeature } from '../../../settings/presentation/settings_feature';
import { lazyPage } from '../../../../routes/lazy_page';
import type { MainNavigationState } from '../main_navigation/main_navigation_state';
import { productsTabFeature } from '../products/products_tab_feature';
import { HomeTabBody } from './home_tab_body';

// The profile menu comes in its own chunk, with its store.
const SettingsPage = lazy(() =>
  settingsFeature.load().then((module) => ({ default: module.SettingsPage })),
);

// The orders tab shows the list without its own app bar: the main page draws it.
const MyOrdersPage = lazyPage(orderPagesFeature, 'MyOrdersPage');

// The products tab's grid brings the list widget, which the home does not use.
const ProductsMainPage = lazyPage(productsTabFeature, 'ProductsMainPage');

const NOT_YET = 'Esta área ainda não está disponível.';

const Placeholder = ({ testID }: { testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <EmptyPageState message={NOT_YET} height={320} />
  </View>
);

/** The page of the tab shown; tabs whose pages are not in the app yet show the empty state. */
export const MainTabBody = ({ state }: { state: MainNavigationState }) => {
  switch (state) {
    case 'settings':
      return (
        <Suspense fallback={<Loader />}>
          <SettingsPage />
        </Suspense>
      );
    case 'offers':
      return <Placeholder testID="main-offers-page" />;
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
