/*
 * Runs the navigation helpers against a real stack navigator and reads the outcome from the root
 * state. Pushes are started inside `act` without awaiting their promises, because a push settles
 * only when its route leaves the stack. The error notice is a mock shared by the whole file, and
 * the popup test works on the registry alone, without a navigator.
 */
import { act } from '@testing-library/react-native';

import { renderRootStack } from '../test_support/root_stack';

import { silenceLogger } from '../test_support/silence_logger';
import { toRaw } from './app_pages';
import {
  canPop,
  pop,
  popAndPush,
  popDialog,
  push,
  pushAndRemoveUntil,
  pushAndRemoveUntilMain,
  resetToMain,
  setPopGuard,
  setUnknownRouteNotice,
} from './navigation';
import { registerPopup } from './popup_registry';
import { rootNavigator } from './root_navigator';

const showErrorSnackBar = jest.fn();
setUnknownRouteNotice(showErrorSnackBar);

silenceLogger();

/**
 * The first path is the page the stack starts on. Pages left out of this list have no route, which
 * the unknown-page test relies on.
 */
const PATHS = ['/', '/main/home', '/cart', '/orders/create', '/orders/details', '/login'];

const renderNavigator = () => renderRootStack(PATHS);

const names = () => rootNavigator.getRootState()?.routes.map((route) => route.name);

describe('root navigation', () => {
  it('completes a push with the result it is popped with', async () => {
    await renderNavigator();
    const stackKey = rootNavigator.getRootState()?.key;
    let result: unknown;
    await act(async () => {
      void push<string>('login', { from: 'cart' }).then((value) => (result = value));
    });
    expect(rootNavigator.getCurrentRoute()?.params).toEqual({ from: 'cart' });
    // The same navigator grew by one route: on web the browser's history gets an entry.
    expect(rootNavigator.getRootState()?.key).toBe(stackKey);
    await act(async () => {
      // `pop` stores the result on the pending push before it dispatches; the state change that
      // follows then resolves the push with it.
      expect(await pop({ result: 'ok' })).toBe(true);
    });
    expect(result).toBe('ok');
  });

  it('does not pop the first route and lets a page refuse a pop without force', async () => {
    await renderNavigator();
    expect(canPop()).toBe(false);
    expect(await pop()).toBe(false);
    await act(async () => void push('cart'));
    // Guards are looked up by route key, so this one can be set only once the pushed route is
    // current.
    setPopGuard(rootNavigator.getCurrentRoute()!.key, () => false);
    await act(async () => expect(await pop()).toBe(false));
    expect(names()).toEqual(['/', '/cart']);
    await act(async () => expect(await pop({ force: true })).toBe(true));
    expect(names()).toEqual(['/']);
  });

  it('pushes on the only route with popAndPush, and replaces the top otherwise', async () => {
    await renderNavigator();
    await act(async () => void popAndPush('cart'));
    expect(names()).toEqual(['/', '/cart']);
    // With two routes `popAndPush` keeps 2 - 1 = 1, so the cart goes and the first route stays.
    await act(async () => void popAndPush('login'));
    expect(names()).toEqual(['/', '/login']);
  });

  it('keeps the main page below the order details and resets to main from any depth', async () => {
    await renderNavigator();
    await act(async () => void resetToMain());
    expect(names()).toEqual([toRaw('mainHome')]);
    await act(async () => {
      void push('cart');
      void push('orderCreate');
    });
    // The search for the main page runs from the top down and drops the routes above it, so the
    // order details land directly on `/main/home`.
    await act(async () => void pushAndRemoveUntilMain());
    expect(names()).toEqual(['/main/home', '/orders/details']);
    // No predicate is passed, so nothing is kept: even the main page already at the bottom gives
    // way to a new one.
    await act(async () => void resetToMain());
    expect(names()).toEqual(['/main/home']);
  });

  it.each([
    ['push', () => push('selectDrugstoreMap')],
    ['popAndPush', () => popAndPush('settings')],
    ['pushAndRemoveUntil', () => pushAndRemoveUntil('debugInfo')],
  ])('settles a %s to a page without a route at once, with the error snack bar', async (_, go) => {
    await renderNavigator();
    await act(async () => void push('cart'));
    // The mock is shared by all three rows, so earlier calls would spoil the count below.
    showErrorSnackBar.mockClear();
    let settled = false;
    await act(async () => {
      void go().then(() => (settled = true));
    });
    expect(settled).toBe(true);
    // The route is checked before the reset is dispatched; otherwise `popAndPush` would have
    // dropped the cart and `pushAndRemoveUntil` the whole stack.
    expect(names()).toEqual(['/', '/cart']);
    expect(showErrorSnackBar).toHaveBeenCalledTimes(1);
  });

  it('closes only the popup on top with popDialog', async () => {
    const closed: string[] = [];
    expect(await popDialog()).toBe(false);
    const unregisterSheet = registerPopup(() => closed.push('sheet'));
    const unregisterDialog = registerPopup(() => closed.push('dialog'));
    expect(await popDialog()).toBe(true);
    expect(closed).toEqual(['dialog']);
    // `popDialog` calls the close callback but leaves the entry registered, so both are removed by
    // hand before the registry counts as empty.
    unregisterDialog();
    unregisterSheet();
    expect(await popDialog()).toBe(false);
  });
});
