/*
 * Renders the real App over a service locator filled for each test and checks its startup: which
 * page shows while the configuration loads or fails, and how often the feature contexts and
 * session recording are started. The configuration store, error store and app context are the real
 * classes, and only the calls at their edges are mocked. `wire` has to run before render, because
 * App fetches its services during its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './app';
import { AppContextImpl, appContextToken } from './commons/context/app_context';
import { sl } from './commons/di/service_locator';
import { ServerFailure } from './commons/errors/failures';
import { failure, success, type Result } from './commons/types/result';
import { AppColorScheme } from './features/app_config/domain/entities/app_color_scheme';
import { AppConfig } from './features/app_config/domain/entities/app_config';
import { AppTheme } from './features/app_config/domain/entities/app_theme';
import {
  AppConfigStore,
  appConfigStoreToken,
} from './features/app_config/presentation/app_config_store';
import { ErrorStore, errorStoreToken } from './features/error/presentation/error_store';
import { navigatorObserversToken } from './commons/monitoring/navigator_observers';
import {
  SmartlookController,
  smartlookControllerToken,
} from './features/smartlook/presentation/smartlook_controller';

jest.mock('./ui_kit/ui_kit_host', () => ({ UiKitHost: () => null }));
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// One plain page replaces the app's routes, and its text colour shows whether the loaded theme
// reached it.
jest.mock('./app_routes', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { useAppTheme } = jest.requireActual('./commons/extensions/theme');
  const FirstPage = () => (
    <Text testID="first-page" style={{ color: useAppTheme().primaryColor }}>
      primeira página
    </Text>
  );
  return {
    appRoutes: [{ path: '/', component: FirstPage }],
    analyticsTitleOf: () => undefined,
    linking: { prefixes: [], config: { screens: { '/': '' } } },
    RootStack: createNativeStackNavigator(),
  };
});

/**
 * The colours are written as alpha, red, green, blue: primary 0xff006680 is the opaque #006680
 * that the first test expects on the page.
 */
const config = new AppConfig({
  theme: new AppTheme({
    colorScheme: new AppColorScheme({
      primary: 0xff006680,
      secondary: 0xffffa000,
      onPrimary: 0xffffffff,
      onSecondary: 0xff242424,
    }),
  }),
});

/**
 * Resets the locator shared by the tests and registers what App asks for. Each retrieve call takes
 * the next entry of `replies`, and once they run out it answers with the working configuration. An
 * empty list therefore succeeds at once, while a list with one failure fails first and succeeds on
 * the retry.
 */
const wire = (replies: Result<AppConfig>[]) => {
  sl.reset();
  const errorStore = new ErrorStore();
  sl.registerSingleton(errorStoreToken, errorStore);
  sl.registerSingleton(navigatorObserversToken, []);
  const appContext = new AppContextImpl();
  const contextInit = jest.fn();
  // This context's init shows whether, and how often, App has run the feature contexts.
  appContext.addFeatureContext({ init: contextInit, dispose: jest.fn() });
  sl.registerSingleton(appContextToken, appContext);
  const retrieve = { call: jest.fn(async () => replies.shift() ?? success(config)) };
  sl.registerSingleton(appConfigStoreToken, new AppConfigStore(retrieve, errorStore));
  const recording = { init: jest.fn(async () => undefined) };
  sl.registerSingleton(smartlookControllerToken, recording as unknown as SmartlookController);
  return { contextInit, retrieve, recording };
};

describe('App', () => {
  it('starts session recording once and runs the feature contexts once the configuration loads', async () => {
    const { contextInit, recording } = wire([]);
    await render(<App />);
    expect(await screen.findByTestId('first-page')).toHaveStyle({ color: '#006680' });
    // Initialising the store a second time must not start anything again: the `when` in App fires
    // once and then removes itself.
    await act(async () => sl.get(appConfigStoreToken).init());
    expect(contextInit).toHaveBeenCalledTimes(1);
    expect(recording.init).toHaveBeenCalledTimes(1);
  });
  it('shows only the error page while the configuration fails, and the shell after a retry', async () => {
    const { contextInit, retrieve } = wire([failure(new ServerFailure('Sem configuração'))]);
    await render(<App />);
    expect(await screen.findByText('Encontramos um problema')).toBeTruthy();
    expect(screen.getByText('Sem configuração')).toBeTruthy();
    expect(screen.queryByTestId('first-page')).toBeNull();
    // The contexts wait for the state "loaded", which a failed configuration does not reach.
    expect(contextInit).not.toHaveBeenCalled();

    // The single failure is used up by now, so this second call receives the working
    // configuration.
    await fireEvent.press(screen.getByText('Atualizar página'));
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    expect(retrieve.call).toHaveBeenCalledTimes(2);
    // The wait set up on mount outlives the failure, so the retry starts the contexts without App
    // being mounted again.
    expect(contextInit).toHaveBeenCalledTimes(1);
  });
});
