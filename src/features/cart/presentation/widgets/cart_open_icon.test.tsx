/*
 * Renders the cart icon over a small observable object in place of the cart store and checks its
 * badge, its tap and its failure message. Each case calls `setUp`, which rebuilds the service
 * locator, and then changes or reads the returned `source` and `events`. Navigation is mocked, so
 * a tap can be checked without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../../commons/monitoring/analytics';
import { push } from '../../../../routes/navigation';
import { clearSnackBars } from '../../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import type { CartState } from '../cart_state';
import { CartOpenIcon, type CartIconSource } from './cart_open_icon';

// The mock has to return a promise, because the icon chains `catch` onto the result of `push`.
jest.mock('../../../../routes/navigation', () => ({ push: jest.fn(async () => undefined) }));

/**
 * Resets the locator first, so registrations of an earlier case do not carry over. Leaving out
 * `productCount` gives a source without a cart.
 */
const setUp = async (productCount?: number) => {
  sl.reset();
  const events: string[] = [];
  const analytics = { captureEvent: async (name: string) => void events.push(name) } as Analytics;
  // One recorder stands behind both tokens, so a single tap must leave the event name twice in
  // `events`.
  sl.registerSingleton(analyticsToken, analytics);
  sl.registerSingleton(firebaseAnalyticsToken, analytics);
  const errorStore = new ErrorStore();
  // Gives the error store the text that the failure case later looks for on screen.
  errorStore.updateErrorInfo({ snackBarLabel: 'Falha na cesta' });
  sl.registerSingleton(errorStoreToken, errorStore);
  // It must be observable, or a later change of `currentState` would not reach the icon's
  // reaction. It starts in a state that is not a failure.
  const source = observable<{ cart?: { productCount: number }; currentState: CartState }>({
    cart: productCount === undefined ? undefined : { productCount },
    currentState: 'loaded',
  });
  await renderWithHost(<CartOpenIcon source={source as CartIconSource} />);
  return { source, events };
};

describe('CartOpenIcon', () => {
  afterEach(async () => {
    await act(async () => clearSnackBars());
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [12, '9+'],
  ])('a cart of %p products shows the badge %p', async (count, badge) => {
    // Without a badge the query gives null, and `?.` turns that into the expected undefined. A
    // count of 12 is shortened to "9+".
    await setUp(count);
    expect(screen.queryByTestId('badge-text')?.props.children).toBe(badge);
  });

  it('a tap reports the event to both back-ends and opens the cart', async () => {
    const { events } = await setUp(1);
    await fireEvent.press(screen.getByTestId('cart-open-icon'));
    expect(events).toEqual(['clique_carrinho', 'clique_carrinho']);
    expect(push).toHaveBeenCalledWith('cart');
  });

  it('shows the error snack bar when the cart fails', async () => {
    const { source } = await setUp(1);
    // `act` lets the snack bar's render finish before the next line looks for its text.
    await act(async () => runInAction(() => (source.currentState = 'failToAddProduct')));
    expect(screen.getByText('Falha na cesta')).toBeTruthy();
  });
});
