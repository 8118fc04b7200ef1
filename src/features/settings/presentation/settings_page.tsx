/*
 * Draws the profile menu and turns taps into analytics events, route pushes and the logout.
 * `visibleEntries` picks the entries for the session, and `row` maps each one by its kind to a row
 * component that only displays and calls back. The logout itself runs in the store; a reaction on
 * the store's state, not the tap handler, then resets navigation to the main page.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { environmentToken } from '../../../commons/environment/environment';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { logger } from '../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { push, resetToMain } from '../../../routes/navigation';
import { mainNavigationStoreToken } from '../../../routes/main_navigation/main_navigation';
import { SettingsAppBar } from './settings_app_bar';
import { visibleEntries, type SettingsEntry } from './settings_entries';
import { LogoutItem, MenuDivider, NavigationItem, TextMenu, VersionInfo } from './settings_rows';
import { settingsStoreToken } from './settings_store';

const LOGOUT_EVENT = 'mais_clique_logout';

/**
 * The profile menu: the Perfil tab of the main page, also at "/settings". Its entries follow the
 * session as it was when the page was built: the page does not observe the session, so the
 * menu stays while a logout runs ("Saindo...") and the reset after it builds a new one.
 */
export const SettingsPage = () => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // The lazy initializer resolves the services once per mount, so later renders keep the same
  // instances and the effect below, which depends on `store`, does not subscribe again.
  const [deps] = useState(() => ({
    store: sl.get(settingsStoreToken),
    analytics: sl.get(analyticsToken),
    appAnalytics: sl.get(firebaseAnalyticsToken),
    navigation: sl.get(mainNavigationStoreToken),
    networkName: sl.get(environmentToken).pharmacyNetworkName,
  }));
  const { store, analytics, appAnalytics, navigation, networkName } = deps;

  // The reaction runs on changes only, not for the state found at mount. That matters because the
  // store outlives the page and may still hold 'loggedOut' from an earlier session: mounting then
  // resets nothing, while a new logout passes through 'loggingOut' and back, which fires it.
  // Returning the disposer ends the subscription on unmount.
  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          if (state === 'loggedOut') void resetToMain().catch(capture);
        },
      ),
    [store],
  );

  const row = (entry: SettingsEntry) => {
    switch (entry.kind) {
      case 'navigation':
        return (
          <NavigationItem
            key={entry.key}
            testID={`settings-${entry.key}`}
            title={entry.title}
            icon={entry.icon}
            destructive={entry.destructive}
            onPress={() => {
              logger.debug(entry.debugText);
              // The two events are independent: an entry may carry both, one or neither, and each
              // goes to its own analytics service before the route is pushed.
              if (entry.appAnalyticsEvent) reportEvent(appAnalytics, entry.appAnalyticsEvent);
              if (entry.event) reportEvent(analytics, entry.event);
              void push(entry.route).catch(capture);
            }}
          />
        );
      case 'divider':
        return <MenuDivider key={entry.key} />;
      case 'logout':
        return (
          <LogoutItem
            key={entry.key}
            store={store}
            onLogout={() => {
              // The event counts logouts that were started, since it is reported before the
              // outcome is known. The handler doesn't navigate; the reaction above does so once
              // the store reaches 'loggedOut'.
              logger.debug('Do logout');
              reportEvent(analytics, LOGOUT_EVENT);
              void store.logout().catch(capture);
            }}
          />
        );
      case 'deleteAccountText':
        return (
          <TextMenu
            key={entry.key}
            text={`Para excluir sua conta e todos os dados registrados no aplicativo da ${networkName}, clique no botão abaixo.`}
          />
        );
      case 'version':
        return (
          <VersionInfo key={entry.key} onDoubleTap={() => void push('debugInfo').catch(capture)} />
        );
    }
  };

  return (
    <View testID="settings-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <SettingsAppBar store={store} navigation={navigation} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
      >
        {visibleEntries(store.isLoggedIn).map(row)}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
