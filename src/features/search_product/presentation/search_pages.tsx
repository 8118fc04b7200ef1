/*
 * Gathers the search screens into one module, which search_pages_feature loads on demand. The two
 * route pages wrap the app bars and bodies with their navigation: the term page pops when
 * cancelled, and the results page reports a screen change before it pops. The tab's parts are
 * exported again for use outside a route, and the registration goes out under the name register.
 */
import { StyleSheet, View } from 'react-native';

import { capture } from '../../../commons/extensions/exception_extension';
import { sl } from '../../../commons/di/service_locator';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { sendReport } from '../../../commons/monitoring/send_report';
import { canPop, pop } from '../../../routes/navigation';
import { CartOpenIcon } from '../../cart/presentation/widgets/cart_open_icon';
import { mainNavigationStoreToken } from '../../../routes/main_navigation/main_navigation';
import { SearchProductAppBar } from './search_results/search_product_app_bar';
import { SearchProductPage } from './search_results/search_product_page';
import { SearchTabAppBar } from './search_tab/search_tab_app_bar';
import { SearchTabBody } from './search_tab/search_tab_body';

export { SearchProductAppBar } from './search_results/search_product_app_bar';
export { SearchTabAppBar } from './search_tab/search_tab_app_bar';
export { SearchTabBody } from './search_tab/search_tab_body';

/** "/search/term": the search tab's two faces on a page of their own. */
export const SearchTermRoutePage = () => (
  <View testID="search-term-route" style={styles.page}>
    <SearchTabAppBar onCancel={() => void (canPop() ? pop() : undefined)} />
    <SearchTabBody />
  </View>
);

/**
 * Both exits of the results page pass through here, so the screen name is reported before the page
 * goes. The lookup sits outside sendReport, so a missing registration rejects the promise and ends
 * in the callers' capture. Tapping search selects the tab only after the pop has resolved,
 * whatever its boolean says.
 */
const leaveResults = async (): Promise<boolean> => {
  const analytics = sl.get(analyticsToken);
  sendReport(() => analytics.setCurrentScreen('Tela Produto'));
  return pop();
};

/** "/search/product": the results of a search intent, as a grid. */
export const SearchProductRoutePage = () => (
  <View testID="search-product-route" style={styles.page}>
    <SearchProductAppBar
      type="withCart"
      cartIcon={<CartOpenIcon />}
      onBack={() => void leaveResults().catch(capture)}
      onTapSearch={() =>
        void leaveResults()
          .then(() => sl.get(mainNavigationStoreToken).selectPage('search'))
          .catch(capture)
      }
    />
    <SearchProductPage type="standard" />
  </View>
);

/**
 * Without flex the page would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
export { registerSearchPages as register } from './search_pages_registration';
