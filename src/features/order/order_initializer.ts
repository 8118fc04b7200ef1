import { sl } from '../../commons/di/service_locator';
import { notifierToken } from '../../commons/services/notifier/notifier';
import { httpClientToken } from '../../commons/services/network/http_config';
import { localStorageToken } from '../../commons/services/storage/box';
import { errorStoreToken } from '../error/presentation/error_store';
import {
  OrderObservableRepositoryImpl,
  orderObservableRepositoryToken,
} from './data/repositories/order_observable_repository_impl';
import { OrderRepositoryImpl } from './data/repositories/order_repository_impl';
import {
  OrderUpdateObservable,
  orderUpdateObservableToken,
} from './domain/observables/order_update_observable';
import type { OrderDetails } from './domain/entities/order_details';
import type { OrderSummary } from './domain/entities/order_summary';
import { orderRepositoryToken } from './domain/repositories/order_repository';
import {
  RetrieveActiveOrdersImpl,
  retrieveActiveOrdersToken,
} from './domain/usecases/retrieve_active_orders';
import {
  RetrieveOrderDetailsImpl,
  retrieveOrderDetailsToken,
} from './domain/usecases/retrieve_order_details';
import { RetrieveOrdersImpl, retrieveOrdersToken } from './domain/usecases/retrieve_orders';
import {
  ACTIVE_ORDERS_BOX,
  MY_ORDERS_BOX,
  ORDER_DETAILS_BOX,
  activeOrdersBoxToken,
  myOrdersBoxToken,
  orderDetailsBoxToken,
} from './local/order_boxes';
import {
  OrderLocalDataSourceImpl,
  orderLocalDataSourceToken,
} from './local/order_local_data_source';
import {
  OrderNotifierDataSource,
  orderNotifierDataSourceToken,
} from './observable/order_notifier_data_source';
import {
  OrderObservableDataSourceImpl,
  orderObservableDataSourceToken,
} from './observable/order_observable_data_source';
import {
  ActiveOrdersStore,
  activeOrdersStoreToken,
} from './presentation/active_orders/active_orders_store';
import {
  OrderDetailsStore,
  orderDetailsStoreToken,
} from './presentation/order_details/order_details_store';
import { OrderListStore, orderListStoreToken } from './presentation/order_list/order_list_store';
import {
  OrderRemoteDataSourceImpl,
  orderRemoteDataSourceToken,
} from './remote/order_remote_data_source';
import { OrderRestClient, orderRestClientToken } from './remote/order_rest_client';

/** Needs the box store opened, the HTTP client, the error store and the notifier registered. */
export const initOrderFeature = async (): Promise<void> => {
  const repository = () => sl.get(orderRepositoryToken);
  sl.registerLazySingleton(
    retrieveOrderDetailsToken,
    () => new RetrieveOrderDetailsImpl(repository()),
  );
  sl.registerLazySingleton(
    retrieveActiveOrdersToken,
    () => new RetrieveActiveOrdersImpl(repository()),
  );
  sl.registerLazySingleton(retrieveOrdersToken, () => new RetrieveOrdersImpl(repository()));
  sl.registerLazySingleton(
    orderUpdateObservableToken,
    () => new OrderUpdateObservable(sl.get(orderObservableRepositoryToken)),
  );
  sl.registerLazySingleton(
    orderRestClientToken,
    () => new OrderRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    orderRemoteDataSourceToken,
    () => new OrderRemoteDataSourceImpl(sl.get(orderRestClientToken)),
  );
  const storage = sl.get(localStorageToken);
  sl.registerSingleton(orderDetailsBoxToken, storage.box<OrderDetails>(ORDER_DETAILS_BOX));
  sl.registerSingleton(activeOrdersBoxToken, storage.box<OrderSummary>(ACTIVE_ORDERS_BOX));
  sl.registerSingleton(myOrdersBoxToken, storage.box<OrderSummary>(MY_ORDERS_BOX));
  sl.registerLazySingleton(
    orderLocalDataSourceToken,
    () =>
      new OrderLocalDataSourceImpl(
        sl.get(orderDetailsBoxToken),
        sl.get(activeOrdersBoxToken),
        sl.get(myOrdersBoxToken),
      ),
  );
  sl.registerLazySingleton(
    orderRepositoryToken,
    () =>
      new OrderRepositoryImpl(
        sl.get(orderRemoteDataSourceToken),
        sl.get(orderLocalDataSourceToken),
      ),
  );
  const notifierDataSource = sl.registerSingleton(
    orderNotifierDataSourceToken,
    new OrderNotifierDataSource(sl.get(notifierToken)),
  );
  notifierDataSource.init();
  sl.registerLazySingleton(
    orderObservableDataSourceToken,
    () => new OrderObservableDataSourceImpl(sl.get(orderNotifierDataSourceToken)),
  );
  sl.registerLazySingleton(
    orderObservableRepositoryToken,
    () => new OrderObservableRepositoryImpl(sl.get(orderObservableDataSourceToken)),
  );
  sl.registerLazySingleton(
    orderDetailsStoreToken,
    () => new OrderDetailsStore(sl.get(retrieveOrderDetailsToken), sl.get(errorStoreToken)),
  );
  sl.registerLazySingleton(
    activeOrdersStoreToken,
    () =>
      new ActiveOrdersStore(
        sl.get(retrieveActiveOrdersToken),
        sl.get(orderUpdateObservableToken),
        sl.get(errorStoreToken),
      ),
  );
  sl.registerLazySingleton(
    orderListStoreToken,
    () => new OrderListStore(sl.get(retrieveOrdersToken), sl.get(errorStoreToken)),
  );
};
