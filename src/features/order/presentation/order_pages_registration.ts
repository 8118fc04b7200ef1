/*
 * Registers what the order pages resolve from the service locator: first the orders' own
 * registrations, then the payment page's store.
 */
import { sl } from '../../../commons/di/service_locator';
import { registerOrders } from '../order_registration';
import { orderCreateStoreToken } from './order_create/order_create_store';
import {
  OrderCreateWithOnlinePaymentStore,
  orderCreateWithOnlinePaymentStoreToken,
} from './order_create_online/order_create_with_online_payment_store';

/** The orders' stores, and that of the in-app payment page. */
export const registerOrderPages = async (): Promise<void> => {
  await registerOrders();
  // The order create store is looked up inside the factory, not while registering.
  sl.registerLazySingleton(
    orderCreateWithOnlinePaymentStoreToken,
    () => new OrderCreateWithOnlinePaymentStore(sl.get(orderCreateStoreToken)),
  );
};
