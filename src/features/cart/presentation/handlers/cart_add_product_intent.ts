/*
 * Turns the loosely typed arguments of a launch into one addProduct call on the cart. The readers
 * inherited from IntentHandler convert each argument, and launch settles when the cart's call
 * does.
 */
import { IntentHandler, type IntentLaunchOptions } from '../../../launcher/domain/intent_handler';
import type { CartStore } from '../cart_store';

export const CART_ADD_PRODUCT_TEXTS = {
  noProduct: 'Não foi possível obter o produto para ser adicionado no carrinho',
  noPrice: 'Não foi possível obter o produto o valor do produto a ser adicionado no carrinho',
} as const;

/** "CART_ADD_PRODUCT": adds the product of the arguments with its unit price (one unit by default). */
export class CartAddProductIntent extends IntentHandler {
  /**
   * Only addProduct is required, so an object with that single method is enough.
   */
  constructor(private readonly cartStore: Pick<CartStore, 'addProduct'>) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const productId = this.stringArg(intentArgs, 'productId', CART_ADD_PRODUCT_TEXTS.noProduct);
    const unitPrice = this.doubleArg(intentArgs, 'unitPrice', CART_ADD_PRODUCT_TEXTS.noPrice);
    // Only a null or undefined amount becomes 1; a zero would be passed on as zero.
    const amount = this.nullableIntArg(intentArgs, 'amount') ?? 1;
    await this.cartStore.addProduct(productId, unitPrice, amount);
  }
}
