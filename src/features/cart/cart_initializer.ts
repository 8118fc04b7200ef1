/*
 * Wires the cart feature into the service locator and hooks it up to push messages and the
 * launcher. A cart call runs from the store through a use case, the repository and the remote data
 * source to the HTTP clients. Updates come the other way: the notifier data source feeds the
 * observable data source, its repository and the update observable, which the store receives. Most
 * entries are closures that look up their dependencies when they are built, so they may name
 * tokens registered further down. The launcher must be registered beforehand, and so must the
 * notifier if pushes are to reach the cart.
 */
import { notifierToken } from '../../commons/services/notifier/notifier';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { CartAddProductIntent } from './presentation/intents/cart_add_product_intent';
import { sl } from '../../commons/di/service_locator';
import { setPlainSnackBarClosed } from '../../ui_kit/snackbar/snackbar';
import { clearCartSuccessMessage } from './presentation/clear_cart_success_message';
import { httpClientToken } from '../../commons/services/network/http_config';
import { retrieveDrugstoreDetailsToken } from '../drugstore/domain/usecases/retrieve_drugstore_details';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../error/presentation/error_store';
import { retrievePaymentConfigToken } from '../payment_config/domain/usecases/retrieve_payment_config';
import { CartObservableRepositoryImpl } from './data/repositories/cart_observable_repository_impl';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import {
  CartUpdateObservableImpl,
  cartUpdateObservableToken,
} from './domain/observables/cart_update_observable';
import { cartObservableRepositoryToken } from './domain/repositories/cart_observable_repository';
import { cartRepositoryToken } from './domain/repositories/cart_repository';
import { AddCartProductImpl, addCartProductToken } from './domain/usecases/add_cart_product';
import {
  ChangeCartPaymentImpl,
  changeCartPaymentToken,
} from './domain/usecases/change_cart_payment';
import {
  ChangeCartShippingStrategyImpl,
  changeCartShippingStrategyToken,
} from './domain/usecases/change_cart_shipping_strategy';
import { DeleteCartImpl, deleteCartToken } from './domain/usecases/delete_cart';
import {
  PatchOnlinePaymentImpl,
  patchOnlinePaymentToken,
} from './domain/usecases/patch_online_payment';
import {
  RemoveCartProductImpl,
  removeCartProductToken,
} from './domain/usecases/remove_cart_product';
import { RetrieveCartImpl, retrieveCartToken } from './domain/usecases/retrieve_cart';
import {
  UpdateCartProductImpl,
  updateCartProductToken,
} from './domain/usecases/update_cart_product';
import {
  CartNotifierDataSource,
  cartNotifierDataSourceToken,
} from './observable/cart_notifier_data_source';
import {
  CartObservableDataSourceImpl,
  cartObservableDataSourceToken,
} from './observable/cart_observable_data_source';
import { CartStore, cartStoreToken } from './presentation/cart_store';
import { orderCreation } from './presentation/order_creation';
import { OrderCloseOrderIntent } from './presentation/intents/order_close_order_intent';
import {
  OnlinePaymentCartStore,
  onlinePaymentCartStoreToken,
} from './presentation/online_payment_cart_store';
import {
  CartRemoteDataSourceImpl,
  cartRemoteDataSourceToken,
} from './remote/cart_remote_data_source';
import { CartRestClient, cartRestClientToken } from './remote/cart_rest_client';

/**
 * A function and not a constant, because the repository is not yet registered when this module
 * loads. Each use case closure calls it when the use case is built.
 */
const cartRepository = () => sl.get(cartRepositoryToken);

/**
 * The cart's data layer and the one cart store, which the app bar, the product cards and pushes
 * use from the start. The choice of payment and the stored cards come with the cart's pages.
 */
export const initCartFeature = async (): Promise<void> => {
  // Hands over the function itself, uncalled, so the snackbar code can run it later.
  setPlainSnackBarClosed(clearCartSuccessMessage);
  // This closure must stay lazy: cartRepositoryToken is registered only further down, and an
  // immediate lookup here would come too early.
  sl.registerLazySingleton(retrieveCartToken, () => new RetrieveCartImpl(cartRepository()));
  sl.registerLazySingleton(deleteCartToken, () => new DeleteCartImpl(cartRepository()));
  sl.registerLazySingleton(addCartProductToken, () => new AddCartProductImpl(cartRepository()));
  sl.registerLazySingleton(
    updateCartProductToken,
    () => new UpdateCartProductImpl(cartRepository()),
  );
  sl.registerLazySingleton(
    removeCartProductToken,
    () => new RemoveCartProductImpl(cartRepository()),
  );
  sl.registerLazySingleton(
    changeCartShippingStrategyToken,
    () => new ChangeCartShippingStrategyImpl(cartRepository()),
  );
  sl.registerLazySingleton(
    changeCartPaymentToken,
    () => new ChangeCartPaymentImpl(cartRepository()),
  );
  // The far end of the update chain. It reads from the observable repository, not from
  // cartRepository, so pushed updates and cart requests travel on separate paths.
  sl.registerLazySingleton(
    cartUpdateObservableToken,
    () => new CartUpdateObservableImpl(sl.get(cartObservableRepositoryToken)),
  );
  // A factory, unlike the other use cases here. The cart store still looks it up once, while it is
  // being built, and so works with that one instance.
  sl.registerFactory(patchOnlinePaymentToken, () => new PatchOnlinePaymentImpl(cartRepository()));
  sl.registerLazySingleton(cartRestClientToken, () => new CartRestClient(sl.get(httpClientToken)));
  // Takes both the REST client and the plain HTTP client; the REST client is itself built on the
  // same httpClientToken.
  sl.registerLazySingleton(
    cartRemoteDataSourceToken,
    () => new CartRemoteDataSourceImpl(sl.get(cartRestClientToken), sl.get(httpClientToken)),
  );
  // Created at once, not lazily, because the push handlers below close over it. The observable
  // data source looks up the same token, so both must share this one instance; with a second
  // instance, a push would not reach the store.
  const cartNotifier = sl.registerSingleton(
    cartNotifierDataSourceToken,
    new CartNotifierDataSource(),
  );
  // Pushed cart updates, when push messaging is wired (it is in the app's shared wiring).
  if (sl.isRegistered(notifierToken)) {
    // This check is made once, during initialization. A notifier registered later gets no cart
    // handlers, so its wiring has to run before this function.
    const notifier = sl.get(notifierToken);
    // The two event names are the contract with the sender of the pushes; each leads to its own
    // method, which keeps a changed cart apart from a changed address.
    notifier.observe('cartUpdate', () => cartNotifier.cartUpdated());
    notifier.observe('cartAddressUpdate', () => cartNotifier.cartAddressUpdated());
  }
  sl.registerLazySingleton(
    cartObservableDataSourceToken,
    () => new CartObservableDataSourceImpl(sl.get(cartNotifierDataSourceToken)),
  );
  sl.registerLazySingleton(
    cartRepositoryToken,
    () => new CartRepositoryImpl(sl.get(cartRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    cartObservableRepositoryToken,
    () => new CartObservableRepositoryImpl(sl.get(cartObservableDataSourceToken)),
  );
  // Built on first use, by which time all the tokens it names must be registered. Those of the
  // drugstore, error and payment config features come from outside this function, so their setup
  // has to be done before anything asks for the cart store.
  sl.registerLazySingleton(
    cartStoreToken,
    () =>
      new CartStore({
        retrieveCart: sl.get(retrieveCartToken),
        retrieveDrugstoreDetails: sl.get(retrieveDrugstoreDetailsToken),
        deleteCart: sl.get(deleteCartToken),
        onlinePaymentCartStore: sl.get(onlinePaymentCartStoreToken),
        addCartProduct: sl.get(addCartProductToken),
        retrievePaymentConfig: sl.get(retrievePaymentConfigToken),
        updateCartProduct: sl.get(updateCartProductToken),
        removeCartProduct: sl.get(removeCartProductToken),
        changeCartShippingStrategy: sl.get(changeCartShippingStrategyToken),
        changeCartPayment: sl.get(changeCartPaymentToken),
        cartUpdateObservable: sl.get(cartUpdateObservableToken),
        drugstoreStore: sl.get(drugstoreStoreToken),
        errorStore: sl.get(errorStoreToken),
        patchOnlinePayment: sl.get(patchOnlinePaymentToken),
      }),
  );
  // Registered after the closure that uses it, which works because the cart store is not built
  // until later.
  sl.registerSingleton(onlinePaymentCartStoreToken, new OnlinePaymentCartStore());

  const launcher = sl.get(launcherToken);
  // The handler name must equal the intent name the backend sends: the full reply read in
  // cart_model.test.ts carries 'orderCloseOrder' in its "complete" launch.
  launcher.registerLazyHandler('orderCloseOrder', () => new OrderCloseOrderIntent(orderCreation));
  // The store is looked up inside the closure, so registering this handler does not build the cart
  // store during startup.
  launcher.registerLazyHandler(
    'cartAddProduct',
    () => new CartAddProductIntent(sl.get(cartStoreToken)),
  );
};
