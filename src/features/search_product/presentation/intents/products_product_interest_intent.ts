/*
 * Handles a launch that combines a background request with a nested action, whose result becomes
 * the result of the whole launch.
 */
import { LaunchIntentModel } from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import type { Launcher } from '../../../../ui_kit/server_ui/launch/launcher';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';
import type { StoreProductInterest } from '../../domain/usecases/store_product_interest';

export const NO_PRODUCT_MESSAGE = 'Não foi possível obter o produto.';
export const NO_LAUNCH_MESSAGE = 'Não foi possível obter a ação a ser executada.';

/**
 * PRODUCTS_PRODUCT_INTEREST: records the customer's interest in a missing product, without
 * waiting for it or showing its outcome, and runs the nested "launch".
 */
export class ProductsProductInterestIntent extends IntentHandler {
  /**
   * The launcher comes as a function, so this handler can be built before a launcher exists.
   */
  constructor(
    private readonly storeProductInterest: StoreProductInterest,
    private readonly launcher: () => Launcher,
  ) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<unknown> {
    // Both arguments are read before anything is sent, so an error thrown while reading either one
    // leaves no interest recorded.
    const productId = this.stringArg(intentArgs, 'productId', NO_PRODUCT_MESSAGE);
    const nested = this.modelArg(
      intentArgs,
      'launch',
      (json) => LaunchIntentModel.fromJson(json),
      NO_LAUNCH_MESSAGE,
    );
    // The catch keeps a rejected request from surfacing as an unhandled rejection, and a failure
    // result is dropped as well.
    void this.storeProductInterest.call(productId).catch(() => undefined);
    return this.launcher().launch(nested);
  }
}
