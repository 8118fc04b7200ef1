/*
 * Renders the card's quantity control over a test cart store and checks which store call each tap
 * causes. The store's delete and update methods are mocked, so a tap never changes the cart itself
 * and each test sets the lines it needs. The later cases cover the two locks on tapping: the
 * control's own open request and an update already running in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken, type Analytics } from '../../../../commons/monitoring/analytics';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { cartStoreToken, type CartStore } from '../../../cart/presentation/cart_store';
import { cartProductJson } from '../../../cart/shared/cart_json_fixtures';
import { testCart, testCartStore } from '../../../cart/shared/test_cart_store';
import { SearchProduct } from '../../domain/entities/search_product';
import { PurchaseProductComponent } from './purchase_product_component';

const product = new SearchProduct({ id: 'p1', name: 'Dipirona 500 mg', imageUrl: '' });

/**
 * Each pair is a product id and its amount. The product count is the number of lines, not of
 * units.
 */
const cartOf = (...lines: (readonly [string, number])[]) =>
  testCart({
    products: lines.map(([productId, amount]) => cartProductJson({ productId, amount })),
    productCount: lines.length,
  });

describe('PurchaseProductComponent', () => {
  let store: CartStore;

  const setCart = (...lines: (readonly [string, number])[]) =>
    runInAction(() => {
      store.cart = cartOf(...lines);
    });

  beforeEach(() => {
    // The component takes its store and analytics from the locator on first render, so both are
    // registered afresh before each test renders.
    sl.reset();
    store = testCartStore();
    jest.spyOn(store, 'deleteCart').mockResolvedValue();
    jest.spyOn(store, 'updateProduct').mockResolvedValue();
    sl.registerSingleton(cartStoreToken, store);
    // The event mock returns a promise because the component chains a catch onto it.
    sl.registerSingleton(analyticsToken, {
      captureEvent: jest.fn(async () => undefined),
    } as unknown as Analytics);
  });

  const showControl = async () => {
    await renderWithHost(<PurchaseProductComponent product={product} available size="normal" />);
    return screen.findByTestId('add-product-decrement');
  };

  // With p1 at 1 and no other line, the cart is deleted. With another line beside it, the amount
  // sent is 1 − 1 = 0, and from 3 units it is 2.
  it.each([
    ['the last unit of the only line deletes the cart', [['p1', 1]], 'delete'],
    [
      'the last unit among other lines sends 0',
      [
        ['p1', 1],
        ['other', 2],
      ],
      0,
    ],
    ['a unit of several goes down by one', [['p1', 3]], 2],
  ] as const)('"−": %s', async (_, lines, expected) => {
    setCart(...lines);
    await fireEvent.press(await showControl());
    if (expected === 'delete') {
      expect(store.deleteCart).toHaveBeenCalledTimes(1);
      expect(store.updateProduct).not.toHaveBeenCalled();
    } else {
      expect(store.deleteCart).not.toHaveBeenCalled();
      // The amount is checked twice, inside the cart line and as the separate second argument.
      expect(store.updateProduct).toHaveBeenCalledWith(
        expect.objectContaining({ productId: 'p1', amount: expected, maxAmount: 1000 }),
        expected,
      );
    }
  });

  it.each([
    ['"+"', [['p1', 2]], 'add-product-increment', 'updateProduct'],
    ['the bin', [['p1', 1]], 'add-product-decrement', 'deleteCart'],
  ] as const)(
    'a double tap on %s sends once; the next tap after the reply sends again',
    async (_, lines, control, action) => {
      setCart(...lines);
      // Holds the resolver of the latest mocked call, so the test decides when the cart answers.
      let answer: () => void = () => undefined;
      jest
        .spyOn(store, action)
        .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
      await showControl();
      const button = screen.getAllByTestId(control).at(-1)!;
      await fireEvent.press(button);
      // The first call is still open, so this press must be swallowed.
      await fireEvent.press(button);
      expect(store[action]).toHaveBeenCalledTimes(1);
      // Resolving inside act lets the control finish its request and accept taps again before the
      // next press.
      await act(async () => answer());
      await fireEvent.press(button);
      expect(store[action]).toHaveBeenCalledTimes(2);
    },
  );

  it('takes no tap while the cart store is sending this product', async () => {
    setCart(['p1', 2]);
    await showControl();
    runInAction(() => {
      store.addingProductId = 'p1';
      // The private state is written directly, with no request started by the control. The tap is
      // therefore stopped by the store's state and not by the control's own guard.
      (store as unknown as { _state: string })._state = 'updatingProducts';
    });
    await fireEvent.press(screen.getByTestId('add-product-decrement'));
    expect(store.updateProduct).not.toHaveBeenCalled();
  });
});
