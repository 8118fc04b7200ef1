/*
 * Registers the chain that creates orders in the service locator: remote data source, repository,
 * use case and store, each built from the one before it. The store also needs the cart, online
 * payment, error and order details stores, which are not registered here.
 */
import { sl, token } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { cartStoreToken } from '../cart/presentation/cart_store';
import { onlinePaymentCartStoreToken } from '../cart/presentation/online_payment_cart_store';
import { errorStoreToken } from '../error/presentation/error_store';
import { orderDetailsStoreToken } from './presentation/order_details/order_details_store';
import { OrderCreateRepositoryImpl } from './data/repositories/order_create_repository_impl';
import { orderCreateRepositoryToken } from './domain/repositories/order_create_repository';
import { CreateOrderImpl, createOrderToken } from './domain/usecases/create_order';
import {
  OrderCreateStore,
  orderCreateStoreToken,
  type PushTokenSource,
} from './presentation/order_create/order_create_store';
import {
  OrderCreateRemoteDataSourceImpl,
  orderCreateRemoteDataSourceToken,
} from './remote/order_create_remote_data_source';

/** The push token of the device; none until push messaging is set up. */
export const pushTokenSourceToken = token<PushTokenSource>('PushTokenSource');

export const initOrderCreateFeature = (): void => {
  sl.registerLazySingleton(
    orderCreateRemoteDataSourceToken,
    () => new OrderCreateRemoteDataSourceImpl(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    orderCreateRepositoryToken,
    () => new OrderCreateRepositoryImpl(sl.get(orderCreateRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    createOrderToken,
    () => new CreateOrderImpl(sl.get(orderCreateRepositoryToken)),
  );
  // A push token source registered earlier is kept. Otherwise a default takes its place whose
  // getToken resolves to undefined, so a real source has to be registered before this function
  // runs.
  if (!sl.isRegistered(pushTokenSourceToken)) {
    sl.registerSingleton(pushTokenSourceToken, { getToken: async () => undefined });
  }
  // The other stores are looked up inside the factory, so they must be registered by the time it
  // runs, not already when this function is called.
  sl.registerLazySingleton(
    orderCreateStoreToken,
    () =>
      new OrderCreateStore({
        createOrder: sl.get(createOrderToken),
        orderDetails: sl.get(orderDetailsStoreToken),
        cartStore: sl.get(cartStoreToken),
        errorStore: sl.get(errorStoreToken),
        messaging: sl.get(pushTokenSourceToken),
        onlinePaymentCartStore: sl.get(onlinePaymentCartStoreToken),
      }),
  );
};
