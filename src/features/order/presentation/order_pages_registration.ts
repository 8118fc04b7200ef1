import { sl } from '../../../commons/di/service_locator';
import { orderCreateStoreToken } from './order_create/order_create_store';
import {
  OrderCreateWithOnlinePaymentStore,
  orderCreateWithOnlinePaymentStoreToken,
} from './order_create_online/order_create_with_online_payment_store';

/** The store of the in-app payment page. */
export const registerOrderPages = (): void => {
  sl.registerLazySingleton(
    orderCreateWithOnlinePaymentStoreToken,
    () => new OrderCreateWithOnlinePaymentStore(sl.get(orderCreateStoreToken)),
  );
};
