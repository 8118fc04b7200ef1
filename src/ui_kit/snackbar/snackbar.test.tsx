/*
 * Runs the snack bar functions against a mounted host and looks at two results: the text on screen
 * and the cart's success message. That message shows whether a closing bar told the registered
 * listener. Plain, success and error bars clear it however they close, while cart bars leave it
 * alone. Fake timers drive the display time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '../../commons/di/service_locator';
import { type CartStore, cartStoreToken } from '../../features/cart/presentation/cart_store';
import { clearCartSuccessMessage } from '../../features/cart/presentation/clear_cart_success_message';
import { testCartStore } from '../../features/cart/shared/test_cart_store';
import { ErrorStore, errorStoreToken } from '../../features/error/presentation/error_store';
import { showErrorSnackBar } from '../../features/error/presentation/show_error_snack_bar';
import { push } from '../../routes/navigation';
import { renderWithHost } from '../test_support/render_with_host';
import { clearSnackBars, SNACK_BAR_DURATION_MS } from './snack_bar_controller';
import {
  showCartSnackBar,
  showCartSnackBarSucess,
  showSnackBar,
  setPlainSnackBarClosed,
  showSuccessSnackBar,
} from './snackbar';

// Jest hoists this call above the imports, so the snack bar module receives the mocked push and
// the cart action can be checked without a navigator.
jest.mock('../../routes/navigation', () => ({ push: jest.fn(() => Promise.resolve()) }));

describe('snack bars', () => {
  let cart: CartStore;
  let errors: ErrorStore;

  const message = () => screen.getByTestId('snack-bar-message');
  const withSuccessMessage = () => cart.setSuccessMessage('Produto adicionado.');

  // The locator and the closed listener are module state shared by the tests, so both are set anew
  // here. The stores must be registered before a test shows a bar or closes a plain one.
  beforeEach(() => {
    jest.useFakeTimers();
    sl.reset();
    cart = testCartStore();
    errors = new ErrorStore();
    sl.registerSingleton(cartStoreToken, cart);
    sl.registerSingleton(errorStoreToken, errors);
    setPlainSnackBarClosed(clearCartSuccessMessage);
  });

  afterEach(async () => {
    // Clearing comes before the return to real timers because the pending timeout was made by the
    // fake ones and has to be cancelled there.
    await act(async () => clearSnackBars());
    jest.useRealTimers();
  });

  // Each row holds a function, not a result, so the bar is presented inside the test, once the
  // host is mounted and the message set.
  it.each([
    ['plain', () => showSnackBar(null, 'Aviso')],
    ['success', () => showSuccessSnackBar('Aviso')],
    ['error', () => showErrorSnackBar('Aviso')],
  ])('the %s snack bar clears the success message when its time runs out', async (_, show) => {
    await renderWithHost();
    await act(async () => {
      withSuccessMessage();
      show();
    });
    expect(message()).toHaveTextContent('Aviso');
    // At 3999 ms the bar is still open and the message intact; the next single millisecond reaches
    // 4000 and closes it.
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(cart.successMessage).toBe('Produto adicionado.');
    await act(async () => jest.advanceTimersByTime(1));
    expect(cart.successMessage).toBeUndefined();
  });

  it('replaces the plain snack bar at once and clears the success message', async () => {
    await renderWithHost();
    await act(async () => {
      withSuccessMessage();
      showSuccessSnackBar('Primeiro');
    });
    // The newcomer is a cart bar, which has no onClosed, so the cleared message can only come from
    // the plain bar being replaced.
    await act(async () => showCartSnackBarSucess('Segundo'));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(message()).toHaveTextContent('Segundo');
    expect(cart.successMessage).toBeUndefined();
  });

  it('"x" closes the plain snack bar and clears the success message', async () => {
    await renderWithHost();
    await act(async () => {
      withSuccessMessage();
      showSnackBar(null, 'Aviso');
    });
    expect(screen.getByText('x')).toBeOnTheScreen();
    // The "x" action has no onPress, so the press goes straight to the dismissal, which runs
    // onClosed.
    await fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(cart.successMessage).toBeUndefined();
  });

  it('leaves the success message alone when a cart snack bar closes or is replaced', async () => {
    await renderWithHost();
    await act(async () => {
      withSuccessMessage();
      showCartSnackBar(null, 'Primeiro');
    });
    // Covers both ways of ending: the first bar is replaced by the second, and the second then
    // runs out its 4 seconds.
    await act(async () => showCartSnackBar(null, 'Segundo'));
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(cart.successMessage).toBe('Produto adicionado.');
  });

  it('"ver cesta" closes the snack bar and opens the cart', async () => {
    await renderWithHost();
    await act(async () => showCartSnackBarSucess('Produto adicionado.'));
    expect(screen.getByTestId('success-badge')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('ver cesta'));
    expect(push).toHaveBeenCalledWith('cart');
    // Closed: its time running out later changes nothing.
    await act(async () => {
      // The message is set only after the press has closed the bar and cancelled its timer, so
      // passing the full display time must leave it in place.
      withSuccessMessage();
      jest.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    });
    expect(cart.successMessage).toBe('Produto adicionado.');
  });

  it("the error snack bar shows the error store's label without one of its own", async () => {
    await renderWithHost();
    await act(async () => showErrorSnackBar());
    expect(message()).toHaveTextContent(
      'Não foi possível realizar a ação desejada, um erro ocorreu.',
    );
    // A presented bar keeps its message as a fixed string, so the new label is looked for only
    // after another call.
    errors.updateErrorInfo({ snackBarLabel: 'Sem conexão' });
    await act(async () => showErrorSnackBar());
    expect(message()).toHaveTextContent('Sem conexão');
    await act(async () => showErrorSnackBar('Outro texto'));
    expect(message()).toHaveTextContent('Outro texto');
    expect(screen.getByTestId('error-badge')).toBeOnTheScreen();
  });
});
