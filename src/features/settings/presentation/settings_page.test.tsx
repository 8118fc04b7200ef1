/*
 * Renders the settings page with the real settings and main-navigation stores, while the session,
 * analytics, environment, app information and route functions are stubs. A setup function refills
 * the locator for each case and returns the recorded events, the navigation store and a way to end
 * a pending logout. The tests press rows by test ID and then check the mocked route calls, the
 * events or the text shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { sl } from '../../../commons/di/service_locator';
import { environmentToken } from '../../../commons/environment/environment';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../commons/monitoring/analytics';
import { applicationInfoToken } from '../../../commons/services/device/application_info';
import { push, resetToMain } from '../../../routes/navigation';
import { silenceLogger } from '../../../test_support/silence_logger';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { UserInfo } from '../../auth/domain/entities/user_info';
import { MainNavigationStore } from '../../main/presentation/main_navigation/main_navigation_store';
import { mainNavigationStoreToken } from '../../../routes/main_navigation/main_navigation';
import { SettingsPage } from './settings_page';
import { SettingsStore, settingsStoreToken } from './settings_store';

// Jest lifts this call above the imports, so the page receives these mocks. Pressing a row then
// only records the route and needs no navigator.
jest.mock('../../../routes/navigation', () => ({
  push: jest.fn(() => Promise.resolve()),
  pop: jest.fn(() => Promise.resolve(true)),
  resetToMain: jest.fn(() => Promise.resolve()),
}));

silenceLogger();

/**
 * A name means a logged-in customer, no name a logged-out one. Everything is registered before the
 * render, because the page's dependencies come from the locator.
 */
const setUp = async (name?: string) => {
  sl.reset();
  const events: string[] = [];
  // Both analytics services write to one array, so a test can check the order across them; the
  // prefix "app:" marks events of the Firebase one.
  const analytics = (prefix: string) =>
    ({
      captureEvent: jest.fn(async (event: string) => void events.push(`${prefix}${event}`)),
    }) as unknown as Analytics;
  // Does nothing until a logout starts and puts its own resolver here.
  let release: () => void = () => undefined;
  const auth = observable({
    isLoggedIn: name !== undefined,
    userInfo: name === undefined ? undefined : new UserInfo({ id: '1', name, email: 'a@b.c' }),
    // As the session does: memory is cleared at once, the stored copies later.
    userLogout: () => {
      // One action changes both fields, so no observer sees a logged-out session that still has
      // user info.
      runInAction(() => {
        auth.isLoggedIn = false;
        auth.userInfo = undefined;
      });
      // Stays pending until the test releases it, which holds the page in its "Saindo..." state
      // for as long as the test needs.
      return new Promise<void>((resolve) => (release = resolve));
    },
  });
  const navigation = new MainNavigationStore();
  sl.registerSingleton(
    settingsStoreToken,
    new SettingsStore(auth, { clearPosthogUserInfo: () => undefined }),
  );
  sl.registerSingleton(analyticsToken, analytics(''));
  sl.registerSingleton(firebaseAnalyticsToken, analytics('app:'));
  sl.registerSingleton(mainNavigationStoreToken, navigation);
  sl.registerSingleton(environmentToken, { pharmacyNetworkName: 'Farmácias Araucária' } as never);
  sl.registerSingleton(applicationInfoToken, { appBuild: '1.0.0+7' } as never);
  await renderWithHost(<SettingsPage />);
  // The closure reads the variable when called, so it resolves the logout started after setup;
  // passing the variable's value here would keep the empty function. Running it in act applies the
  // resulting renders before the next check.
  return { events, navigation, release: () => act(async () => release()) };
};

/**
 * Gives the test IDs of the elements with the button role, in render order, so one comparison
 * covers presence, order and absence. The version line is not in these lists and is looked up
 * separately.
 */
const titles = () =>
  screen.getAllByRole('button').map((b) => screen.queryByTestId(b.props.testID)?.props.testID);

describe('SettingsPage', () => {
  // The route mocks are shared by all tests here. Clearing drops their recorded calls but keeps
  // their implementations.
  beforeEach(() => jest.clearAllMocks());

  it('logged out shows the login entry, the terms and the version', async () => {
    await setUp();
    expect(screen.getByTestId('settings-greeting')).toHaveTextContent('Olá!');
    expect(titles()).toEqual(['settings-close', 'settings-login', 'settings-legalTerms']);
    expect(screen.getByText('Versão 1.0.0+7')).toBeTruthy();
  });

  it('logged in greets by the first name and lists the customer menu', async () => {
    await setUp('Mariana Souza Lima');
    expect(screen.getByTestId('settings-greeting')).toHaveTextContent('Olá, Mariana');
    expect(titles()).toEqual([
      'settings-close',
      'settings-personalData',
      'settings-addresses',
      'settings-myDrugstore',
      'settings-myOrders',
      'settings-promotions',
      'settings-changePassword',
      'settings-legalTerms',
      'settings-logout',
      'settings-deleteAccount',
    ]);
    expect(
      screen.getByText(
        'Para excluir sua conta e todos os dados registrados no aplicativo da Farmácias Araucária, clique no botão abaixo.',
      ),
    ).toBeTruthy();
  });

  // The rows cover the three reporting cases: promotions reports to both services, the app one
  // first, deleting the account reports nothing, and personal data reports only to product
  // analytics.
  it.each([
    ['settings-promotions', 'promotions', ['app:mais_clique_promoções', 'mais_clique_promoções']],
    ['settings-deleteAccount', 'deleteAccount', []],
    ['settings-personalData', 'personalData', ['mais_clique_dados']],
  ])('%s opens %s and reports %j', async (id, route, reported) => {
    const { events } = await setUp('Ana');
    await fireEvent.press(screen.getByTestId(id));
    expect(push).toHaveBeenCalledWith(route);
    expect(events).toEqual(reported);
  });

  it('"Sair" reads "Saindo..." until the logout ends, then resets to home', async () => {
    const { events, release } = await setUp('Ana');
    const menu = titles();
    await fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Saindo...')).toBeTruthy();
    // The session is gone already, but the menu keeps its entries until the reset.
    expect(titles()).toEqual(menu);
    // Pressed again while the first logout is pending; the single reset and single event below
    // show that this press is ignored.
    await fireEvent.press(screen.getByTestId('settings-logout'));
    await release();
    expect(resetToMain).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['mais_clique_logout']);
  });

  it('"Fechar" returns to the tab shown before', async () => {
    const { navigation } = await setUp();
    // Two selections are needed: the second makes "offers" the previous state, which is where the
    // close button leads.
    await navigation.selectPage('offers');
    await navigation.selectPage('settings');
    await fireEvent.press(screen.getByTestId('settings-close'));
    expect(navigation.currentState).toBe('offers');
  });

  it('a double tap on the version opens the internal information, a single one nothing', async () => {
    await setUp();
    // The first press must open nothing; the second follows at once, so the two count as a double
    // tap.
    await fireEvent.press(screen.getByTestId('settings-version'));
    expect(push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('settings-version'));
    expect(push).toHaveBeenCalledWith('debugInfo');
  });
});
