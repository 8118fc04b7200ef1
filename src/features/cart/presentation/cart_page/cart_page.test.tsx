/*
 * Renders the real cart page on top of a main screen and checks which screen name is reported when
 * the user leaves. The cart stores are real ones built on test dependencies, while analytics,
 * order creation and the main tab are stubs. `showCart` prepares the whole setting and returns the
 * recorded names with the navigation ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../../commons/monitoring/analytics';
import { pop } from '../../../../routes/navigation';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import type { MainNavigationState } from '../../../../routes/main_navigation/main_navigation_state';
import { type MainNavigationStore } from '../../../main/presentation/main_navigation/main_navigation_store';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';
import { testCartDependencies } from '../../shared/test_cart_store';
import { CartStore, cartStoreToken } from '../cart_store';
import { onlinePaymentCartStoreToken } from '../online_payment_cart_store';
import { orderCreationToken, type OrderCreation } from '../order_creation';
import { CartPage } from './cart_page';

// `pop` is replaced, so pressing the close button leaves the page mounted and the test counts the
// call instead.
jest.mock('../../../../routes/navigation', () => ({
  pop: jest.fn(async () => true),
  popAndPush: jest.fn(async () => undefined),
  push: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

const showCart = async (tab: MainNavigationState) => {
  // Clears what an earlier case registered; the registrations must be in place before rendering,
  // as the page looks its stores up on its first render.
  sl.reset();
  const screens: string[] = [];
  const analytics = {
    captureEvent: async () => undefined,
    // Records the reported screen names in order; the assertions compare this whole list.
    setCurrentScreen: async (name: string) => void screens.push(name),
  } as unknown as Analytics;
  sl.registerSingleton(analyticsToken, analytics);
  sl.registerSingleton(firebaseAnalyticsToken, analytics);
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  // The cart store and the page must share one online payment store, so both come from the same
  // dependencies.
  const deps = testCartDependencies();
  sl.registerSingleton(cartStoreToken, new CartStore(deps));
  sl.registerSingleton(onlinePaymentCartStoreToken, deps.onlinePaymentCartStore);
  // Just the members the page touches in these cases. `init` has to exist, because the page awaits
  // it before loading the cart.
  sl.registerSingleton(orderCreationToken, {
    currentState: 'init',
    additionalStepRequestIndex: undefined,
    init: async () => undefined,
  } as unknown as OrderCreation);
  // The tab underneath, from which the reported screen name is derived.
  sl.registerSingleton(mainNavigationStoreToken, {
    currentState: tab,
  } as unknown as MainNavigationStore);
  // The initial state puts "/cart" at index 1 above "/main", so going back has a screen to return
  // to.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithHost(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: '/main' }, { name: '/cart' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/main">{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="/cart" component={CartPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The report is made from the loaded view alone, so leaving earlier would record nothing.
  await screen.findByTestId('cart-loaded');
  return { screens, navigation };
};

describe('CartPage', () => {
  // Resets the call count of `pop` between cases but keeps the mocked implementations.
  beforeEach(() => jest.clearAllMocks());

  it.each<[MainNavigationState, string[]]>([
    ['home', ['Tela Home']],
    ['products', ['Tela Produto']],
    ['orders', []],
  ])('the close button over the %s tab reports %p, then closes', async (tab, expected) => {
    const { screens } = await showCart(tab);
    await fireEvent.press(screen.getByTestId('cart-close'));
    // The 'orders' tab expects an empty list: no name is reported for it, yet the page still
    // closes.
    expect(screens).toEqual(expected);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the system back reports the tab underneath, then the page goes', async () => {
    const { screens, navigation } = await showCart('products');
    // Goes through the navigator rather than the mocked `pop`, so the report must come from the
    // page's `useBeforeGoBack` hook and the page really leaves.
    await act(async () => navigation.goBack());
    expect(screens).toEqual(['Tela Produto']);
    expect(screen.getByText('main')).toBeTruthy();
  });
});
