/*
 * Checks where the order creation page leads for each state of the creation. The page is rendered
 * in a real navigation stack above a cart or main page, while the navigation functions are mocks,
 * so the tests read the chosen move from their calls and the stack itself stays as it was. A plain
 * observable object stands for the creation store, and a test changes its state to drive the page.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { pop, pushAndRemoveUntilMain, pushReplacement } from '../../../../routes/navigation';
import { closeAllOverlays } from '../../../../ui_kit/overlay/overlay_registry';
import { clearSnackBars } from '../../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { OrderCreatePage } from './order_create_page';
import type { OrderCreateState } from '../../../cart/presentation/order_create_state';
import { orderCreateStoreToken, type OrderCreateStore } from './order_create_store';

// As in the app, a push settles only once its page leaves the stack.
jest.mock('../../../../routes/navigation', () => ({
  pop: jest.fn(() => new Promise(() => undefined)),
  pushReplacement: jest.fn(() => new Promise(() => undefined)),
  pushAndRemoveUntilMain: jest.fn(() => new Promise(() => undefined)),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders the page over the route named by `below` and returns the store. The state passed in is
 * already there at the first render, unlike one set afterwards.
 */
const showReviewPage = async (state: OrderCreateState = 'loading', below = '/cart') => {
  sl.reset();
  // Observable, so that the mounted page notices when a test assigns a new state. It has just the
  // two fields that these tests set.
  const store = observable({
    currentState: state,
    createdOrderId: undefined as string | undefined,
  });
  const errors = new ErrorStore();
  // Put in place before the page renders, because a creation that has already failed is acted on
  // as soon as the page opens.
  errors.updateErrorInfo({ snackBarLabel: 'Escolha o tipo da entrega.' });
  sl.registerSingleton(errorStoreToken, errors);
  sl.registerSingleton(orderCreateStoreToken, store as unknown as OrderCreateStore);
  // Index 1 makes the creation page the current one, with `below` under it. What lies there
  // decides between going back and replacing.
  await renderWithHost(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: below }, { name: '/orders/create' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/cart">{() => <Text>cart</Text>}</Stack.Screen>
        <Stack.Screen name="/main">{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="/orders/create" component={OrderCreatePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return store;
};

describe('OrderCreatePage', () => {
  // Forgets the calls of the previous test but keeps the mocked implementations.
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
    // Snack bars and overlays are kept outside the rendered page, so they would carry over to the
    // next test. `act` covers the updates that their removal causes.
    await act(async () => {
      clearSnackBars();
      closeAllOverlays();
    });
  });

  it('gives way to the cart with the failure in the error snack bar while the cart is shown', async () => {
    const store = await showReviewPage();
    expect(screen.getByText('Revisando os itens do pedido...')).toBeTruthy();
    // The inner action is for MobX, the outer `act` lets React finish the rendering and effects
    // that follow from the change.
    await act(async () => runInAction(() => (store.currentState = 'error')));
    expect(screen.getByText('Escolha o tipo da entrega.')).toBeTruthy();
    // One cart page follows the next attempt: the one under this page, not a second one.
    expect(pop).toHaveBeenCalledWith({ force: true });
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  it('after a failure with no cart page under it, a cart page takes its place', async () => {
    // With the main page underneath, going back would not lead to the cart, so a replacement is
    // expected here.
    const store = await showReviewPage('loading', '/main');
    await act(async () => runInAction(() => (store.currentState = 'error')));
    expect(pushReplacement).toHaveBeenCalledWith('cart');
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<OrderCreateState>(['init', 'requestAdditionalStep'])(
    'opened with the creation at %s (a reload) gives way to the cart',
    async (state) => {
      // Neither state has a creation in progress or a result to show. The cart takes the page's
      // place although a cart page lies below, because this is not the failure case.
      await showReviewPage(state);
      expect(pushReplacement).toHaveBeenCalledWith('cart');
      expect(pushAndRemoveUntilMain).not.toHaveBeenCalled();
    },
  );

  it('acts on a failure that came before the page, and opens a created order above the main page', async () => {
    // First half: the failure is there before the page mounts, so the page cannot rely on seeing
    // the state change.
    await showReviewPage('error');
    expect(screen.getByText('Escolha o tipo da entrega.')).toBeTruthy();

    const store = await showReviewPage();
    await act(async () =>
      runInAction(() => {
        // Id and state change in one action, so the page does not see 'created' while the id is
        // still undefined.
        store.createdOrderId = 'ord-2001';
        store.currentState = 'created';
      }),
    );
    expect(pushAndRemoveUntilMain).toHaveBeenCalledWith({ orderId: 'ord-2001' });
    // The mocks are not cleared between the halves: the single `pop` belongs to the failure in the
    // first one, and the created order adds none.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushReplacement).not.toHaveBeenCalled();
  });
});
