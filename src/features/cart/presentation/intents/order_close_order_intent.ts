import { IntentHandler } from '../../../../ui_kit/server_ui/launch/intent_handler';
import type { OrderCreation } from '../order_creation';

/** "ORDER_CLOSE_ORDER": creates the order of the cart, paid on delivery. */
export class OrderCloseOrderIntent extends IntentHandler {
  /** The store comes with the orders' code, which is fetched when first needed. */
  constructor(
    private readonly orderCreateStore: () => Promise<Pick<OrderCreation, 'createOrder'>>,
  ) {
    super();
  }

  async launch(): Promise<void> {
    await (await this.orderCreateStore()).createOrder();
  }
}
