/*
 * Launches the intent against a mocked cart and checks the exact arguments that reach addProduct.
 * The cases cover conversion of the id and amount, the default of one unit, and a missing price,
 * which must reject before the cart is touched.
 */
import { LaunchException } from '../../../../commons/errors/exceptions';
import type { CartStore } from '../cart_store';
import { CartAddProductIntent, NO_PRICE_MESSAGE } from './cart_add_product_intent';

describe('CartAddProductIntent', () => {
  const setUp = () => {
    const addProduct = jest.fn(async () => undefined);
    return { addProduct, intent: new CartAddProductIntent({ addProduct } as unknown as CartStore) };
  };

  it.each<[string, Record<string, unknown>, [string, number, number]]>([
    ['a numeric id and no amount', { productId: 123, unitPrice: 10 }, ['123', 10, 1]],
    ['a real amount, truncated', { productId: '9', unitPrice: 5.5, amount: 2.7 }, ['9', 5.5, 2]],
  ])('adds the product for %s', async (_, intentArgs, args) => {
    const { addProduct, intent } = setUp();
    await intent.launch({ intentArgs });
    expect(addProduct).toHaveBeenCalledWith(...args);
  });

  it('sends nothing without a unit price', async () => {
    const { addProduct, intent } = setUp();
    // The id is given, so the price is what fails. Given an error object, toThrow compares the
    // message only.
    await expect(intent.launch({ intentArgs: { productId: '9' } })).rejects.toThrow(
      new LaunchException(NO_PRICE_MESSAGE),
    );
    expect(addProduct).not.toHaveBeenCalled();
  });
});
