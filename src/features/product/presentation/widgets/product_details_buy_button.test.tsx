/*
 * Presses the buy button's controls and checks which cart action each one calls and with what
 * values. The actions are stubbed, so a press never changes the cart; each test sets the quantity
 * prop and, where the decision depends on it, the cart's lines as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import { cartProductJson } from '../../../cart/shared/cart_json_fixtures';
import { testCart, testCartStore } from '../../../cart/shared/test_cart_store';
import { cartStoreToken, type CartStore } from '../../../cart/presentation/cart_store';
import { ProductDetails } from '../../domain/entities/product_details';
import { ProductDetailsBuyButton } from './product_details_buy_button';

const product = new ProductDetails({
  id: 'p1',
  name: 'Paracetamol',
  images: [],
  unitPrice: 7.92,
  displayPrice: 'R$ 7,92',
  maxAmount: 5,
  available: true,
});

describe('ProductDetailsBuyButton', () => {
  let store: CartStore;

  beforeEach(() => {
    // The registry is shared between tests, so it is emptied before the new store goes in.
    // Registration must precede rendering, because the button looks the store up on its first
    // render.
    sl.reset();
    store = testCartStore();
    jest.spyOn(store, 'addProduct').mockResolvedValue();
    jest.spyOn(store, 'updateProduct').mockResolvedValue();
    jest.spyOn(store, 'deleteCart').mockResolvedValue();
    sl.registerSingleton(cartStoreToken, store);
  });

  // Fills the store directly from pairs of product id and amount; productCount is the number of
  // lines, not of units.
  const cartOf = (...lines: [string, number][]) =>
    runInAction(() => {
      store.cart = testCart({
        products: lines.map(([productId, amount]) => cartProductJson({ productId, amount })),
        productCount: lines.length,
      });
    });

  // Computes canAddMore by the same rule as the buy section, here with a maximum of 5.
  const show = (quantity: number, updating = false) =>
    render(
      <ProductDetailsBuyButton
        product={product}
        quantity={quantity}
        updating={updating}
        canAddMore={quantity < product.maxAmount}
      />,
    );

  it('adds the first unit with its unit price', async () => {
    await show(0);
    await fireEvent.press(screen.getByText('Adicionar à cesta'));
    expect(store.addProduct).toHaveBeenCalledWith('p1', 7.92, 1);
  });

  // The last two cases differ only in the other line: one unit beside p2 is updated to 0, while
  // one unit alone deletes the whole cart.
  it.each<[string, [string, number][], number, 'update' | 'delete', number | undefined]>([
    ['"−" at 3', [['p1', 3]], 3, 'update', 2],
    [
      '"−" at 1 beside another line',
      [
        ['p1', 1],
        ['p2', 4],
      ],
      1,
      'update',
      0,
    ],
    ['"−" at 1 of the only line', [['p1', 1]], 1, 'delete', undefined],
  ])('%s', async (_, lines, quantity, action, amount) => {
    cartOf(...lines);
    await show(quantity);
    await fireEvent.press(screen.getByTestId('product-decrement'));
    if (action === 'delete') {
      expect(store.deleteCart).toHaveBeenCalledTimes(1);
      expect(store.updateProduct).not.toHaveBeenCalled();
    } else {
      // The image is empty because the product has none, and 1000 is the page's own maximum, not
      // the product's 5.
      expect(store.updateProduct).toHaveBeenCalledWith(
        expect.objectContaining({ productId: 'p1', amount, imageUrl: '', maxAmount: 1000 }),
        amount,
      );
    }
  });

  it('ignores "−" while the first unit is being added, and "+" past the maximum', async () => {
    // Quantity 0 while updating already shows the row with "−", so the press reaches the handler
    // and must stop there.
    await show(0, true);
    await fireEvent.press(screen.getByTestId('product-decrement'));
    expect(store.updateProduct).not.toHaveBeenCalled();
    expect(store.deleteCart).not.toHaveBeenCalled();

    cartOf(['p1', 5]);
    // Five of five makes canAddMore false, so "+" remains pressable but sends no update.
    await show(5);
    await fireEvent.press(screen.getAllByTestId('product-increment').at(-1)!);
    expect(store.updateProduct).not.toHaveBeenCalled();
  });
});
