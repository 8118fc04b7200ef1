/*
 * Renders the root of the app and drives its startup. Mounting starts the configuration store,
 * whose state decides between the app's routes and a shell with just the error page; as App is a
 * MobX observer, a successful retry brings the routes back without further wiring. Once the
 * configuration is loaded the feature contexts are initialised, and screen changes in either shell
 * are passed to the navigator observers. The services come from the service locator, so they must
 * be registered before the first render.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WithTopClearance } from './ui_kit/widgets/top_clearance';

import { appContextToken } from './commons/context/app_context';
import { appManifest } from './commons/environment/app_manifest';
import { sl } from './commons/di/service_locator';
import { capture } from './commons/extensions/exception_extension';
import { initStore } from './commons/extensions/store_extensions';
import { AppThemeProvider } from './commons/theme/app_theme_provider';
import { StatusBar } from 'expo-status-bar';
import { ErrorPage } from './features/error/presentation/error_page';
import { appConfigStoreToken } from './features/app_config/presentation/app_config_store';
import { navigatorObserversToken } from './commons/monitoring/navigator_observers';
import { appRoutes, documentTitleOf, linking, RootStack } from './app_routes';
import { settleRemovedRoutes } from './routes/navigation';
import { pageErrorBoundaryLayout } from './page_error_boundary';
import { rootNavigator } from './routes/root_navigator';
import { UiKitHost } from './ui_kit/ui_kit_host';
import { smartlookControllerToken } from './features/smartlook/presentation/smartlook_controller';

/**
 * Looks at the root navigator alone and gives undefined while there is no state yet.
 */
const focusedRoute = (state: NavigationState | undefined) => state?.routes[state.index];

/** The root view: the app shell with its routes, or only the error page when the configuration fails. */
export const App = observer(() => {
  const store = useMemo(() => sl.get(appConfigStoreToken), []);
  const observers = useMemo(() => sl.get(navigatorObserversToken), []);
  const documentTitle = useMemo(() => {
    const appName = appManifest()?.name ?? '';
    return {
      formatter: (_: unknown, route?: { name: string }) => documentTitleOf(route?.name, appName),
    };
  }, []);

  // The state initialiser serves as a hook for the first render: it runs before the children
  // mount, whereas an effect here would run after theirs, and later renders do not repeat it.
  useState(() => {
    // Decides by itself whether this run is recorded; a failure reaches the uncaught-error guard.
    void sl.get(smartlookControllerToken).init();
  });

  useEffect(() => {
    const appContext = sl.get(appContextToken);
    // Waits for the first "loaded" and then removes itself, so a later reload does not initialise
    // the contexts again. After an error it keeps waiting, which lets a retry still start them. A
    // rejected init goes to `capture`.
    const disposer = when(
      () => store.currentState === 'loaded',
      () => void appContext.init().catch(capture),
    );
    const cancelInit = initStore(() => store.init());
    // The wait is dropped before the contexts are disposed, so a load that finishes late cannot
    // start them afterwards.
    return () => {
      disposer();
      cancelInit();
      appContext.dispose();
    };
  }, [store]);

  const onStateChange = (state: NavigationState | undefined) => {
    settleRemovedRoutes(state);
    const route = focusedRoute(state);
    // Two open pages can share a path, so the key is sent along to tell them apart. The observers'
    // results are not awaited, and navigation does not wait for them.
    if (route) for (const o of observers) void o.onScreenChange(route.name, route.key);
  };

  // Every other state, loading included, shows the app shell. The two containers below have
  // different keys, so a switch unmounts one together with its navigation state and mounts the
  // other afresh.
  const failed = store.currentState === 'error';
  return (
    <SafeAreaProvider>
      <WithTopClearance>
        <AppThemeProvider theme={store.themeData}>
          <StatusBar style="dark" />
          {failed ? (
            <NavigationContainer
              key="error-shell"
              onStateChange={onStateChange}
              documentTitle={documentTitle}
            >
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                <RootStack.Screen name="/error" component={ErrorPage} />
              </RootStack.Navigator>
            </NavigationContainer>
          ) : (
            <NavigationContainer
              key="app-shell"
              ref={rootNavigator}
              linking={linking}
              documentTitle={documentTitle}
              onReady={() => {
                // Observers receive the navigator before the first screen is reported to them;
                // `attach` is optional.
                for (const o of observers) o.attach?.(rootNavigator);
                // The initial screen does not raise a state change, so it is reported by hand.
                // This happens again after a retry, when the app shell is mounted anew.
                onStateChange(rootNavigator.getRootState());
              }}
              onStateChange={onStateChange}
            >
              <RootStack.Navigator
                initialRouteName="/"
                screenOptions={{ headerShown: false }}
                screenLayout={pageErrorBoundaryLayout}
              >
                {appRoutes.map((route) => (
                  <RootStack.Screen
                    key={route.path}
                    name={route.path}
                    component={route.component}
                  />
                ))}
              </RootStack.Navigator>
            </NavigationContainer>
          )}
          <UiKitHost />
        </AppThemeProvider>
      </WithTopClearance>
    </SafeAreaProvider>
  );
});
