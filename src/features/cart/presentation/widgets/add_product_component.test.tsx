/*
 * Renders the quantity control against a test cart store and checks its glyphs, amount, spinner,
 * fade and pill animation. setCart puts a cart in the store and drives it into a given state, and
 * renderControl then mounts the control with defaults that each test overrides. The replies of the
 * store's changes come from nextReply, which setCart swaps between an immediate success and a
 * promise that never settles. Time is faked, so timers and animations move only when a test
 * advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { runInAction } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import type { Result } from '../../../../commons/types/result';
import { success } from '../../../../commons/types/result';
import type { Cart } from '../../domain/entities/cart';
import type { CartState } from '../cart_state';
import { type CartStore, cartStoreToken } from '../cart_store';
import { cartProductJson } from '../../shared/cart_json_fixtures';
import { testCart, testCartStore } from '../../shared/test_cart_store';
import { AddProductComponent, type AddProductComponentProps } from './add_product_component';

const PRIMARY = '#242424';
/**
 * The same grey the control uses for a plus that cannot increment.
 */
const GREY = '#999999';

describe('AddProductComponent', () => {
  let store: CartStore;
  /** The next reply of a product or shipping change; a pending one keeps the store updating. */
  let nextReply: () => Promise<Result<Cart>>;

  // The other product comes first and has 9 units, so a control that read the wrong line would
  // show 9 instead of the amount asked for.
  const cartWith = (amount: number) =>
    testCart({
      products: [
        cartProductJson({ productId: 'other', amount: 9 }),
        cartProductJson({ productId: 'p1', amount }),
      ],
      productCount: 2,
    });

  /** Puts the cart in place, then drives the store into `state` after a change of `addingProductId`. */
  const setCart = async (amount: number, state: CartState = 'loaded', addingProductId?: string) => {
    const cart = cartWith(amount);
    // The control observes the store, so the cart is replaced inside a MobX action.
    runInAction(() => {
      store.cart = cart;
    });
    // Index 0 is "other" and index 1 is "p1", matching the order in cartWith.
    const line = cart.products[addingProductId === 'other' ? 0 : 1];
    // A change that completes first leaves addingProductId set while the store is no longer
    // updating. The "success" case stops at this point; the shipping cases rely on the id staying
    // behind.
    if (addingProductId !== undefined) {
      nextReply = async () => success(cart);
      await store.updateProduct(line, amount);
    }
    // From here on a reply never arrives, so the store stays in its updating state for the rest of
    // the test. That is also why the calls below are not awaited.
    nextReply = () => new Promise(() => undefined);
    if (state === 'updatingProducts') void store.updateProduct(line, amount);
    if (state === 'updatingShipping')
      void store.changeShippingStrategy(cart.shipping!.strategies[0]);
  };

  const renderControl = (props: Partial<AddProductComponentProps> = {}) =>
    render(
      <AddProductComponent
        inCart
        canIncrement
        productId="p1"
        showFade={false}
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        {...props}
      />,
    );

  // The circle and the bar both give their plus button this test id, so the helper works in either
  // form.
  const plus = () => within(screen.getByTestId('add-product-increment')).getByTestId('icon-add');

  beforeEach(() => {
    // Animations only advance inside act.
    jest.useFakeTimers();
    // The control takes the store from the locator on its first render, so a fresh one has to be
    // registered before any test renders.
    sl.reset();
    // The arrow functions look nextReply up at call time; passing its value here would miss what
    // setCart assigns later.
    store = testCartStore({
      updateCartProduct: { call: () => nextReply() },
      changeCartShippingStrategy: { call: () => nextReply() },
    });
    sl.registerSingleton(cartStoreToken, store);
  });

  afterEach(() => jest.useRealTimers());

  // At one unit the left button removes the product, so it shows the trash; from two on it only
  // decreases, and shows the minus.
  it.each([
    [1, 'icon-trash', 'icon-minus'],
    [2, 'icon-minus', 'icon-trash'],
  ])('with an amount of %i shows %s', async (amount, shown, hidden) => {
    await setCart(amount);
    await renderControl();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('add-product-amount')).toHaveTextContent(String(amount));
  });

  it('follows the cart when it is replaced', async () => {
    await setCart(1);
    await renderControl();
    // No prop changes here: the new amount must arrive through the observed store alone, and the
    // trash turns into the minus as 1 becomes 3.
    await act(async () => {
      await setCart(3);
    });
    expect(screen.getByTestId('add-product-amount')).toHaveTextContent('3');
    expect(screen.getByTestId('icon-minus')).toBeOnTheScreen();
  });

  // canIncrement affects the glyph's colour only. The press still reaches the caller, which can
  // then explain the limit.
  it('greys the plus at the maximum but a tap still calls the action', async () => {
    await setCart(5);
    const onIncrement = jest.fn();
    await renderControl({ canIncrement: false, onIncrement });
    expect(plus()).toHaveStyle({ color: GREY });
    await fireEvent.press(screen.getByTestId('add-product-increment'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
  });

  it('draws inert buttons when an action is none', async () => {
    await setCart(2);
    await renderControl({ onIncrement: undefined, onDecrement: undefined });
    // Pressing without a handler must not throw, and the bar must still be drawn afterwards.
    await fireEvent.press(screen.getByTestId('add-product-decrement'));
    expect(screen.getByTestId('add-product-increment')).toBeOnTheScreen();
  });

  // The spinner needs both an updating store and an addingProductId equal to this product. A
  // shipping change therefore shows it too when "p1" was the last product sent, but not when
  // "other" was.
  it.each<[string, CartState, string | undefined, boolean]>([
    ['this product is being sent', 'updatingProducts', 'p1', true],
    ['another product is being sent', 'updatingProducts', 'other', false],
    ['the shipping changes after this product', 'updatingShipping', 'p1', true],
    ['the shipping changes after another product', 'updatingShipping', 'other', false],
    ['the cart is not updating', 'success', 'p1', false],
  ])(
    'in the bar, while %s (%s, adding %s), spinner shown: %s',
    async (_, state, adding, spinner) => {
      await setCart(2, state, adding);
      await renderControl();
      expect(screen.queryByTestId('add-product-loading') !== null).toBe(spinner);
      // The spinner takes the amount's place, so exactly one of the two is present.
      expect(screen.queryByTestId('add-product-amount') === null).toBe(spinner);
    },
  );

  it('keeps the amount while sending when the loading state is off', async () => {
    await setCart(2, 'updatingProducts', 'p1');
    await renderControl({ showLoadingState: false });
    expect(screen.getByTestId('add-product-amount')).toHaveTextContent('2');
  });

  it('out of the cart and loading: a primary circle with a white spinner and no plus', async () => {
    await setCart(2, 'updatingProducts', 'p1');
    await renderControl({ inCart: false });
    expect(screen.getByTestId('add-product-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-add')).toBeNull();
    // No layout is reported in this test, so 44 is the fallback width of an unmeasured circle, not
    // the end of an animation.
    expect(screen.getByTestId('add-product-pill')).toHaveStyle({ width: 44 });
  });

  it('out of the cart: the plus in the primary colour or grey', async () => {
    await renderControl({ inCart: false });
    expect(plus()).toHaveStyle({ color: PRIMARY });
    // A second render makes screen point to the new tree, so plus() finds the grey one.
    await renderControl({ inCart: false, canIncrement: false });
    expect(plus()).toHaveStyle({ color: GREY });
  });

  describe('fading in the bar', () => {
    it('shows the buttons only 300 ms after the product went into the cart', async () => {
      await setCart(1);
      await renderControl({ showFade: true });
      expect(screen.queryByTestId('add-product-decrement')).toBeNull();
      // Checks both sides of the 300 ms limit: nothing at 299, the buttons one millisecond later.
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('add-product-decrement')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('add-product-decrement')).toBeOnTheScreen();
    });

    it('shows the plus button at once when the product leaves the cart', async () => {
      await setCart(1);
      await renderControl({ showFade: true });
      await act(async () => jest.advanceTimersByTime(300));
      // The circle does not depend on the delayed flag, so it must appear with no time advanced.
      await screen.rerender(
        <AddProductComponent inCart={false} canIncrement productId="p1" onIncrement={jest.fn()} />,
      );
      expect(screen.getByTestId('add-product-increment')).toBeOnTheScreen();
      expect(screen.queryByTestId('add-product-decrement')).toBeNull();
    });
  });

  describe('animating the pill', () => {
    // The wrapper lets touches through (box-none), so its layout is reported by hand.
    const layOut = (width: number) =>
      act(() =>
        screen.getByTestId('add-product-p1').props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
        }),
      );
    const animationsTo = (timing: jest.SpyInstance) =>
      timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

    // The first measured width and the first tint are set directly; a page full of these controls
    // would otherwise animate each one on opening.
    it('opens without an animation, in or out of the cart, and animates each later change', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      try {
        await setCart(1);
        await renderControl({ inCart: false });
        // This first measurement leaves the circle's target at 44, so the pill has nowhere to
        // travel.
        await layOut(120);
        await act(async () => jest.advanceTimersByTime(400));
        expect(timing).not.toHaveBeenCalled();

        await screen.rerender(
          <AddProductComponent inCart canIncrement productId="p1" showFade={false} />,
        );
        // The width grows to the measured 120 and the tint goes to 1, in the order their effects
        // run. showFade is off, so no opacity animation joins the list.
        expect(animationsTo(timing)).toEqual([120, 1]);
        await act(async () => jest.advanceTimersByTime(400));
        // Forgets the two calls above, so the next expectation covers only the control mounted
        // below.
        timing.mockClear();

        await renderControl({ inCart: true });
        // Mounted in the cart, the pill has no target until this layout gives it 120, which is
        // taken without animating.
        await layOut(120);
        await act(async () => jest.advanceTimersByTime(400));
        expect(timing).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation fails, so the spy does not leak into later tests.
        timing.mockRestore();
      }
    });

    // A new parent width re-runs the width effect, whose cleanup stops the running animation. The
    // target is still 44, so only the trip's running flag tells the control that it has not
    // arrived; without it the pill would stay partly shrunk.
    it('finishes a shrink that a new size of the card interrupted', async () => {
      await setCart(1);
      await renderControl({ inCart: true });
      await layOut(120);
      const timing = jest.spyOn(Animated, 'timing');
      try {
        await screen.rerender(
          <AddProductComponent inCart={false} canIncrement productId="p1" showFade={false} />,
        );
        // Stops 100 ms into the 300 ms shrink, so the new layout arrives while it is under way.
        await act(async () => jest.advanceTimersByTime(100));
        await layOut(140);
        // One start from leaving the cart and one from the new layout. The filter drops the tint's
        // animation, which goes to 0.
        expect(animationsTo(timing).filter((to) => to === 44)).toHaveLength(2);
      } finally {
        timing.mockRestore();
      }
    });
  });
});
