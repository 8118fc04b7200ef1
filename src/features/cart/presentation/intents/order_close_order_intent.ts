import { IntentHandler } from '../../../launcher/domain/intent_handler';
import type { OrderCreateStore } from '../../../order/presentation/order_create/order_create_store';

/** "ORDER_CLOSE_ORDER": creates the order of the cart, paid on delivery. */
export class OrderCloseOrderIntent extends IntentHandler {
  constructor(private readonly orderCreateStore: Pick<OrderCreateStore, 'createOrder'>) {
    super();
  }

  async launch(): Promise<void> {
    await this.orderCreateStore.createOrder();
  }
}
