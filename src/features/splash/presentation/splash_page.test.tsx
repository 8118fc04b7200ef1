/*
 * Mounts the splash page in a real navigation container with fake stores and checks which routes
 * remain. setUp renders the tree, lets pending work finish and hands back the fakes; stack then
 * reads the route names through the shared rootNavigator. The other pages are plain text screens,
 * so the outcome depends on the splash page's navigation alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { logger, type LogSink } from '../../../commons/logging/logger';
import { defaultAppTheme } from '../../../commons/theme/default_app_theme';
import { settleRemovedRoutes } from '../../../routes/navigation';
import { rootNavigator } from '../../../routes/root_navigator';
import type { AppConfigState } from '../../app_config/presentation/app_config_state';
import { SplashPage } from './splash_page';
import type { SplashPageState } from './splash_page_state';
import { AppThemeProvider } from '../../../commons/theme/app_theme_provider';

const Stack = createNativeStackNavigator();
/**
 * The paths the splash can lead to. The reactions name pages by key, so 'mainHome' shows up here
 * as '/main/home'.
 */
const OTHER_PAGES = ['/forceUpdatePage', '/main/home', '/addressOnboarding', '/error'];

const setUp = async (options: {
  config: AppConfigState;
  endsIn: SplashPageState;
  shouldUpdateApp: () => Promise<boolean>;
}) => {
  // Refers to state, which is declared below; this works because init is first called once the
  // page is rendered.
  const init = jest.fn(async () => {
    runInAction(() => (state.currentState = options.endsIn));
  });
  const state = observable({ currentState: 'init' as SplashPageState });
  // The getter reads the observable at each access, so the page's reaction tracks it. A copied
  // value would stay 'init' and nothing would navigate.
  const splashStore = {
    get currentState() {
      return state.currentState;
    },
    init,
  };
  const appConfigStore = observable({ currentState: options.config });
  const forceAppUpdateStore = { shouldUpdateApp: jest.fn(options.shouldUpdateApp) };
  await render(
    <AppThemeProvider theme={defaultAppTheme()}>
      <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/">
            {() => (
              <SplashPage
                splashStore={splashStore}
                appConfigStore={appConfigStore}
                forceAppUpdateStore={forceAppUpdateStore}
              />
            )}
          </Stack.Screen>
          {OTHER_PAGES.map((path) => (
            <Stack.Screen key={path} name={path}>
              {() => <Text>{path}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeProvider>,
  );
  // One turn of the event loop lets init, the update check and the replacement finish inside act
  // before a test looks at the stack.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  return { splashStore, appConfigStore, forceAppUpdateStore };
};

const stack = () => rootNavigator.getRootState()?.routes.map((route) => route.name);

describe('SplashPage', () => {
  let previousSink: LogSink;
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  // A positive update check wins over both end states, while a rejected one counts as no update
  // and leads to the normal page.
  it.each<[SplashPageState, () => Promise<boolean>, string]>([
    ['selectDrugstore', async () => false, '/addressOnboarding'],
    ['loaded', async () => false, '/main/home'],
    ['loaded', async () => true, '/forceUpdatePage'],
    ['selectDrugstore', async () => true, '/forceUpdatePage'],
    ['loaded', () => Promise.reject(new Error('no network')), '/main/home'],
  ])('after %p with the listing check %p is replaced by %p', async (endsIn, check, page) => {
    await setUp({ config: 'loaded', endsIn, shouldUpdateApp: check });
    // A single entry shows that the splash was replaced and not merely covered.
    expect(stack()).toEqual([page]);
  });

  it('waits for the configuration, and shows the error page over itself on its error', async () => {
    const { splashStore, appConfigStore } = await setUp({
      config: 'loading',
      endsIn: 'loaded',
      shouldUpdateApp: async () => false,
    });
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(splashStore.init).not.toHaveBeenCalled();

    // The error page is pushed, so '/' stays mounted below it with its reactions still installed.
    await act(async () => runInAction(() => (appConfigStore.currentState = 'error')));
    expect(stack()).toEqual(['/', '/error']);

    // The configuration loads after the error: the waiting reaction must still start init, exactly
    // once, and then leave the splash.
    await act(async () => {
      rootNavigator.goBack();
      runInAction(() => (appConfigStore.currentState = 'loaded'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(splashStore.init).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/main/home']);
  });
});
