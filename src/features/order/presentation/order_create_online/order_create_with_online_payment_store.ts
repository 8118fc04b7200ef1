import { token } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { OrderCreateStore } from '../order_create/order_create_store';

/** Starts the creation of an order paid by the card held in the app. */
export class OrderCreateWithOnlinePaymentStore {
  constructor(private readonly orderCreate: Pick<OrderCreateStore, 'createOrder'>) {}

  /** The creation runs on its own: the page follows its state. */
  init(): void {
    void this.orderCreate.createOrder({ isOnlinePayment: true }).catch(capture);
  }
}

export const orderCreateWithOnlinePaymentStoreToken = token<OrderCreateWithOnlinePaymentStore>(
  'OrderCreateWithOnlinePaymentStore',
);
