/*
 * Shows the login page and turns the store's state into what the user sees next. On mount it
 * subscribes to the state and then starts the store's init; a later loggedIn leaves the page, and
 * a loginError shows the message held by the error store. The form drives the store, so the two
 * meet only through that state. Going back, by the button or by the system, reports the screen
 * underneath.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { initStore } from '../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../commons/extensions/theme';
import { analyticsToken, firebaseAnalyticsToken } from '../../../commons/monitoring/analytics';
import { SystemBar } from '../../../commons/theme/system_bar';
import { pop, pushAndRemoveUntil, resetToMain } from '../../../routes/navigation';
import { useBeforeGoBack } from '../../../routes/use_before_go_back';
import { Loader } from '../../../ui_kit/loader/loader';
import { drugstoreStoreToken } from '../../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { mainNavigationStoreToken } from '../../../routes/main_navigation/main_navigation';
import { LoginForm } from './login_form';
import { LOGIN_LOGO_SVG } from './login_images';
import { LOGIN_HEADER_HEIGHT, LoginPageHeader } from './login_page_header';
import { reportScreenUnderneath } from './login_screen_underneath';
import { loginPageStoreToken, type LoginPageStore } from './login_page_store';

/**
 * Diameter of the round logo; half of it is the overlap with the header's lower edge.
 */
const LOGO_SIZE = 100;

/** Home when a drugstore is selected, else the start of a selection; nothing kept below. */
const leaveAfterLogin = async (): Promise<void> => {
  const drugstores = sl.get(drugstoreStoreToken);
  // A page reloaded on "/login" has not read the selected drugstore yet.
  if (!drugstores.drugstore) await drugstores.retrieveDrugstoreSummary();
  // Read again, because the retrieval above may just have filled it in.
  if (drugstores.drugstore) await resetToMain();
  else await pushAndRemoveUntil('selectDrugstoreInfo');
};

/** "/login": a session opened by e-mail or CPF and password. */
export const LoginPage = observer(({ store: given }: { store?: LoginPageStore }) => {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Resolved once per mount, so the effect and the handlers keep the same instances across
  // renders.
  const [deps] = useState(() => ({
    store: given ?? sl.get(loginPageStoreToken),
    analytics: sl.get(analyticsToken),
    appAnalytics: sl.get(firebaseAnalyticsToken),
    mainNavigation: sl.get(mainNavigationStoreToken),
  }));
  const { store, analytics, appAnalytics, mainNavigation } = deps;

  useEffect(() => {
    // A reaction skips the value it starts with. The store outlives the page, so a loggedIn left
    // from an earlier visit does not navigate away; only a change during this visit does.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'loggedIn') void leaveAfterLogin().catch(capture);
        else if (state === 'loginError') showErrorSnackBar(sl.get(errorStoreToken).snackBarLabel);
      },
    );
    // Started after the subscription, so no state change that follows is missed.
    const cancelInit = initStore(() => store.init());
    // Runs on unmount: a pending init is cancelled and a late change no longer navigates or shows
    // a snack bar.
    return () => {
      cancelInit();
      disposer();
    };
  }, [store]);

  // The system back reports the tab underneath first; the pop always proceeds.
  useBeforeGoBack(() => reportScreenUnderneath(mainNavigation, analytics));

  // The report goes first because it describes the tab below; pop runs once it has resolved.
  const goBack = () =>
    void reportScreenUnderneath(mainNavigation, analytics)
      .then(() => pop())
      .catch(capture);

  // Hides the form while the navigation away is under way. It has to stay below the hooks, which
  // must run in the same order on each render.
  if (store.currentState === 'loggedIn') return <Loader />;
  return (
    <View testID="login-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <SystemBar style={theme.surfaceOverlay} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: height, paddingBottom: bottom }}
      >
        <View>
          <LoginPageHeader onBack={goBack} />
          <View
            style={[
              styles.logo,
              { backgroundColor: theme.surfaceColor, top: LOGIN_HEADER_HEIGHT - LOGO_SIZE / 2 },
            ]}
          >
            <SvgXml xml={LOGIN_LOGO_SVG} width={LOGO_SIZE} height={LOGO_SIZE} testID="login-logo" />
          </View>
        </View>
        <LoginForm store={store} analytics={analytics} appAnalytics={appAnalytics} />
      </ScrollView>
    </View>
  );
});

/**
 * The logo is taken out of the layout and straddles the header's edge: its top is 325 - 50 = 275
 * and its bottom 375. A radius of half the size makes it a circle, and the hidden overflow clips
 * the picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
});
