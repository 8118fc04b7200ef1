/*
 * Fills the service locator with what the orders need, from the HTTP and box data sources through
 * repositories and use cases up to the stores. Most entries are factories that look up their own
 * dependencies when they run, so their order here is free; the three boxes are taken from the
 * storage right away. Reads run from store to use case to repository, which is given a remote and
 * a local source, while pushed updates climb from the notifier data source to the active orders
 * store. Callers await `registerOrders` before they resolve any of it.
 */
import { sl } from '../../commons/di/service_locator';
import { messagingToken } from '../../commons/services/messaging/messaging';
import { httpClientToken } from '../../commons/services/network/http_config';
import { localStorageToken } from '../../commons/services/storage/box';
import { cartStoreToken } from '../cart/presentation/cart_store';
import { onlinePaymentCartStoreToken } from '../cart/presentation/online_payment_cart_store';
import { orderCreationToken } from '../cart/presentation/order_creation';
import { errorStoreToken } from '../error/presentation/error_store';
import { OrderCreateRepositoryImpl } from './data/repositories/order_create_repository_impl';
import {
  OrderObservableRepositoryImpl,
  orderObservableRepositoryToken,
} from './data/repositories/order_observable_repository_impl';
import { OrderRepositoryImpl } from './data/repositories/order_repository_impl';
import type { OrderDetails } from './domain/entities/order_details';
import type { OrderSummary } from './domain/entities/order_summary';
import {
  OrderUpdateObservable,
  orderUpdateObservableToken,
} from './domain/observables/order_update_observable';
import { orderCreateRepositoryToken } from './domain/repositories/order_create_repository';
import { orderRepositoryToken } from './domain/repositories/order_repository';
import { CreateOrderImpl, createOrderToken } from './domain/usecases/create_order';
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
import { orderTypeAdapters } from './local/adapters/order_type_adapters';
import {
  OrderLocalDataSourceImpl,
  orderLocalDataSourceToken,
} from './local/order_local_data_source';
import { orderNotifierDataSourceToken } from './observable/order_notifier_data_source';
import {
  OrderObservableDataSourceImpl,
  orderObservableDataSourceToken,
} from './observable/order_observable_data_source';
import {
  ActiveOrdersStore,
  activeOrdersStoreToken,
} from './presentation/active_orders/active_orders_store';
import {
  OrderCreateStore,
  orderCreateStoreToken,
} from './presentation/order_create/order_create_store';
import {
  OrderDetailsStore,
  orderDetailsStoreToken,
} from './presentation/order_details/order_details_store';
import { OrderListStore, orderListStoreToken } from './presentation/order_list/order_list_store';
import {
  OrderCreateRemoteDataSourceImpl,
  orderCreateRemoteDataSourceToken,
} from './remote/order_create_remote_data_source';
import {
  OrderRemoteDataSourceImpl,
  orderRemoteDataSourceToken,
} from './remote/order_remote_data_source';
import { OrderRestClient, orderRestClientToken } from './remote/order_rest_client';

/** The push token of the device; none until push messaging is set up. */

let adaptersAdopted: Promise<void> = Promise.resolve();

/**
 * The orders' data layer and stores, the readers of the cached orders, and the creation of an
 * order from the cart. Run by every chunk that needs them (the order pages, the cart pages, a
 * launched order): the first one registers, each one waits until the cached orders can be read.
 * Needs the box store opened, the HTTP client, the error store, the cart store and the order
 * notifier registered.
 */
export const registerOrders = async (): Promise<void> => {
  // The repository's token stands for the whole set, so everything registered in this branch has
  // to stay together. No `await` separates the check from the assignment of `adaptersAdopted`: a
  // second chunk arriving meanwhile finds both the registrations and the promise in place.
  if (!sl.isRegistered(orderRepositoryToken)) {
    registerOrderReads();
    registerOrderCreation();
    // Kept in a module variable and not awaited here, so that callers who skip this branch can
    // wait for the same promise. After a locator reset the branch runs again and replaces it with
    // the promise of the new storage.
    adaptersAdopted = sl.get(localStorageToken).registerAdapters(orderTypeAdapters);
  }
  // Awaited outside the branch on purpose. If the cart pages register first and the order pages
  // follow before the adapters are adopted, the second call would otherwise return while cached
  // orders cannot be read yet.
  await adaptersAdopted;
};

/**
 * Registers the reading side and the stores built on it. The local storage must already be in the
 * locator when this runs; the HTTP client, the error store and the order notifier are looked up
 * later, by the factories.
 */
const registerOrderReads = (): void => {
  // A function instead of a value, because the repository is registered further down and does not
  // exist yet at this line.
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
  // Top of the chain for pushed updates: this observable reads from the observable repository,
  // that one from the observable data source, and the last from the notifier data source
  // registered by `initOrderFeature`.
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
  // From here to the third box nothing is deferred, so a missing storage shows during registration
  // and not at the first read.
  const storage = sl.get(localStorageToken);
  // The boxes are taken before `registerOrders` hands over the order adapters. Reading or writing
  // orders through them has to wait until `registerOrders` resolves.
  sl.registerSingleton(orderDetailsBoxToken, storage.box<OrderDetails>(ORDER_DETAILS_BOX));
  sl.registerSingleton(activeOrdersBoxToken, storage.box<OrderSummary>(ACTIVE_ORDERS_BOX));
  sl.registerSingleton(myOrdersBoxToken, storage.box<OrderSummary>(MY_ORDERS_BOX));
  // Gets the three boxes by position: details, active orders, my orders. The last two have the
  // same element type, so the compiler would not notice them being swapped.
  sl.registerLazySingleton(
    orderLocalDataSourceToken,
    () =>
      new OrderLocalDataSourceImpl(
        sl.get(orderDetailsBoxToken),
        sl.get(activeOrdersBoxToken),
        sl.get(myOrdersBoxToken),
      ),
  );
  // `registerOrders` tests for this token to tell whether the orders are wired; registering it
  // elsewhere first would make it skip all the rest.
  sl.registerLazySingleton(
    orderRepositoryToken,
    () =>
      new OrderRepositoryImpl(
        sl.get(orderRemoteDataSourceToken),
        sl.get(orderLocalDataSourceToken),
      ),
  );
  // The one link of the update chain that comes from outside this module, so `initOrderFeature`
  // has to run before the factory does.
  sl.registerLazySingleton(
    orderObservableDataSourceToken,
    () => new OrderObservableDataSourceImpl(sl.get(orderNotifierDataSourceToken)),
  );
  sl.registerLazySingleton(
    orderObservableRepositoryToken,
    () => new OrderObservableRepositoryImpl(sl.get(orderObservableDataSourceToken)),
  );
  // Also handed to the order creation store below, which therefore works on the same instance as
  // any other code that resolves this token.
  sl.registerLazySingleton(
    orderDetailsStoreToken,
    () => new OrderDetailsStore(sl.get(retrieveOrderDetailsToken), sl.get(errorStoreToken)),
  );
  // One instance serves successive visits of the orders page and keeps its last list between them.
  // That is why the store has `init` and `dispose` for each visit.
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

/**
 * Registers the writing side, from the HTTP client up to the creation store. It relies on the
 * error store and on the details store registered with the reads.
 */
const registerOrderCreation = (): void => {
  // Built directly on the HTTP client, unlike the reads, which go through `OrderRestClient`.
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
  // The cart store, messaging and online payment store are looked up when this store is first
  // built. A chunk that just reads orders can therefore register without them being resolved.
  sl.registerLazySingleton(
    orderCreateStoreToken,
    () =>
      new OrderCreateStore({
        createOrder: sl.get(createOrderToken),
        orderDetails: sl.get(orderDetailsStoreToken),
        cartStore: sl.get(cartStoreToken),
        errorStore: sl.get(errorStoreToken),
        messaging: sl.get(messagingToken),
        onlinePaymentCartStore: sl.get(onlinePaymentCartStoreToken),
      }),
  );
  // The cart's pages take the same store under the cart's own token.
  sl.registerLazySingleton(orderCreationToken, () => sl.get(orderCreateStoreToken));
};
