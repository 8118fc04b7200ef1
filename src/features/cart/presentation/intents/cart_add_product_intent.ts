/*
 * Reads product, price and amount from a launch's arguments and passes them to the cart store in
 * one call. The required values are read first, so a missing price rejects before addProduct runs.
 */
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';
import type { CartStore } from '../cart_store';

export const NO_PRODUCT_MESSAGE =
  'Não foi possível obter o produto para ser adicionado no carrinho';
export const NO_PRICE_MESSAGE =
  'Não foi possível obter o produto o valor do produto a ser adicionado no carrinho';

/** CART_ADD_PRODUCT: adds "amount" units (1 by default) of "productId" at "unitPrice". */
export class CartAddProductIntent extends IntentHandler {
  constructor(private readonly cartStore: CartStore) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const productId = this.stringArg(intentArgs, 'productId', NO_PRODUCT_MESSAGE);
    const unitPrice = this.doubleArg(intentArgs, 'unitPrice', NO_PRICE_MESSAGE);
    // The test pins this reading: 2.7 is truncated to 2, and an absent amount becomes 1.
    const amount = this.nullableIntArg(intentArgs, 'amount') ?? 1;
    await this.cartStore.addProduct(productId, unitPrice, amount);
  }
}
