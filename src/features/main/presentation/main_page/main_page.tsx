/*
 * Frames the main area: it selects the route's first page, runs the start-up reads and draws the
 * app bar, the shown tab and the bottom bar. The navigation store is the shared state, since the
 * app bar, the body and the bottom bar all follow its current state. Tab taps go through
 * selectMainTab, which writes that state. One effect owns the start-up, the expired-session
 * reaction and their release.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { lazyPage } from '../../../../ui_kit/lazy_page/lazy_page';
import { resetToMainThen } from '../../../../routes/navigation';
import { offerPagesFeature } from '../../../offer/presentation/offer_pages_feature';
import { authStoreToken } from '../../../auth/presentation/auth_store';
import { restoreSessionOnce } from '../../../auth/presentation/restore_session_once';
import { drugstoreStoreToken } from '../../../drugstore/presentation/drugstore_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { searchProductStoreToken } from '../../../search_product/presentation/search_page_tokens';
import { MainAppBar } from '../main_app_bar/main_app_bar';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';
import type { MainPageItem } from '../../../../routes/main_navigation/main_page_item';
import { holdExpiredSessionReaction } from './expired_session_reaction';
import { mainHomeDataToken } from './home_data';
import { MainNavigationBar } from './main_navigation_bar';
import { mainPageStoreToken } from './main_page_store';
import { MainTabBody } from './main_tab_body';
import { mainTabList } from './main_tab_list';
import { selectMainTab } from './select_main_tab';
import { SnackBarClearance } from '../../../../ui_kit/snackbar/snack_bar_clearance';

// The bar that activates every offer, over the bottom of the offers tab for a logged-in customer.
const OffersActivateAllComponent = lazyPage(offerPagesFeature, 'OffersActivateAllComponent');

/**
 * The message does not wait for the navigation to finish, and a failed navigation goes to capture
 * without holding it back.
 */
const goToLoginAfterExpiry = (): void => {
  void resetToMainThen('login').catch(capture);
  showErrorSnackBar();
};

/** The shell after start-up: app bar, the selected tab's page and the bottom bar. */
export const MainPage = observer(({ first }: { first: MainPageItem }) => {
  const theme = useAppTheme();
  // All four lookups happen once per mount. The effect depends on these objects, so stable
  // references keep it from running again at each render.
  const [deps] = useState(() => ({
    navigation: sl.get(mainNavigationStoreToken),
    store: sl.get(mainPageStoreToken),
    home: sl.get(mainHomeDataToken),
    auth: sl.get(authStoreToken),
  }));
  const { navigation, store, home, auth } = deps;

  useEffect(() => {
    // Started without waiting, so the page to show does not depend on the network reads below.
    void navigation.selectPage(first).catch(capture);
    const release = holdExpiredSessionReaction(auth, goToLoginAfterExpiry);
    // The steps run in sequence: session, drugstore, then the cart and user info read by
    // store.init. A step that rejects keeps the later ones from starting.
    const cancelInit = initStore(async () => {
      // A web page reloaded on a main address skips the splash, which restores the session and
      // reads the selected drugstore.
      await restoreSessionOnce(auth);
      const drugstores = sl.get(drugstoreStoreToken);
      // After a normal start the drugstore is already there and is not read again.
      if (!drugstores.drugstore) await drugstores.retrieveDrugstoreSummary();
      await store.init();
    });
    // Runs on unmount and before the effect runs again. The start-up is cancelled first, then the
    // expiry reaction is released, then the navigation is disposed, with a rejection sent to
    // capture.
    return () => {
      cancelInit();
      release();
      void navigation.dispose().catch(capture);
    };
  }, [navigation, store, auth, first]);

  // With welcome undefined the bar has home, offers and settings; search and orders join once
  // their flags are true.
  const tabs = mainTabList(home.welcome);
  return (
    <View testID="main-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <MainAppBar
        drugstoreName={store.drugstoreName}
        isCartEnabled={store.isCartEnabled}
        state={navigation.currentState}
      />
      <View style={styles.body}>
        <MainTabBody state={navigation.currentState} />
        {auth.isLoggedIn && navigation.currentState === 'offers' ? (
          <SnackBarClearance style={styles.bottomSheet}>
            <OffersActivateAllComponent />
          </SnackBarClearance>
        ) : null}
      </View>
      <SnackBarClearance>
        <MainNavigationBar
          tabs={tabs}
          navigation={navigation}
          onSelect={(item) => void selectMainTab(item, navigation, searchResults).catch(capture)}
        />
      </SnackBarClearance>
    </View>
  );
});

// The results store comes with the search pages' chunk.
const searchResults = () =>
  sl.isRegistered(searchProductStoreToken) ? sl.get(searchProductStoreToken) : undefined;

/** The main page of each route: "/main" and "/main/home" on home, the others on their tab. */
export const MainHomeRoute = () => <MainPage first="home" />;
/**
 * Unlike the bar's own taps, a route selects its page directly through the navigation, so the
 * search filters are not touched.
 */
export const MainOffersRoute = () => <MainPage first="offers" />;
/**
 * Products is not in the tab list, so on this route the bar marks its first place, home.
 */
export const MainProductsRoute = () => <MainPage first="products" />;

/**
 * The sheet is positioned absolutely inside body, so it lies over the end of the offers page and
 * takes no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bottomSheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
