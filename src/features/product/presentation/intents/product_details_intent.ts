/*
 * Opens a product's details from a launch intent: it reads the id from the arguments, leaves it in
 * the open-details store and pushes the page.
 */
import { push } from '../../../../routes/navigation';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';
import type { ProductOpenDetailsStore } from '../product_open_details_store';

export const NO_PRODUCT_TO_SHOW = 'Não foi possível obter qual a produto a ser visto';

/** PRODUCTS_PRODUCT_DETAILS_PAGE: opens the details of "productId"; ends when the page closes. */
export class ProductDetailsIntent extends IntentHandler {
  constructor(private readonly openDetails: ProductOpenDetailsStore) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const productId = this.stringArg(intentArgs, 'productId', NO_PRODUCT_TO_SHOW);
    // Must finish before the push, since the page takes the id from this store on mounting.
    await this.openDetails.openProductDetails(productId);
    await push('productDetails');
  }
}
