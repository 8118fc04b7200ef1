/*
 * Table test of what "+" and "−" do to a list of cart lines, always for product prd-1.
 */
import { CartProduct } from '../../domain/entities/cart_product';
import { cartLineChange } from './cart_line_change';

const line = (productId: string, amount: number) =>
  new CartProduct({
    productId,
    name: productId,
    imageUrl: '',
    amount,
    maxAmount: 10,
    displayPrice: '',
    available: true,
  });

describe('cartLineChange', () => {
  // In the second row 1 - 1 gives an update to amount 0, not a cart deletion, because prd-2
  // remains.
  it.each([
    ['"−" on the last unit of the only line', [line('prd-1', 1)], true, { kind: 'deleteCart' }],
    [
      '"−" with other lines',
      [line('prd-1', 1), line('prd-2', 3)],
      true,
      { kind: 'update', amount: 0 },
    ],
    ['"+" on the line', [line('prd-1', 2)], false, { kind: 'update', amount: 3 }],
    ['"−" when the only line is another product', [line('prd-2', 1)], true, { kind: 'none' }],
    ['"−" without a line', [], true, { kind: 'none' }],
  ])('%s', (_, lines, isDecrement, expected) => {
    // `toMatchObject` compares only the listed keys, so rows can leave out the `line` of an
    // update.
    expect(cartLineChange(lines, 'prd-1', isDecrement)).toMatchObject(expected);
  });
});
