import { sl } from '../../commons/di/service_locator';
import { NotifierImpl, notifierToken } from '../../commons/services/notifier/notifier';
import { registerMemoryStorage, registerTestNetwork } from '../../test_support/locator_fixtures';
import { registerCartPages } from '../cart/presentation/cart_pages_registration';
import { cartStoreToken, type CartStore } from '../cart/presentation/cart_store';
import {
  OnlinePaymentCartStore,
  onlinePaymentCartStoreToken,
} from '../cart/presentation/online_payment_cart_store';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { orderUpdateObservableToken } from './domain/observables/order_update_observable';
import { orderTypeAdapters } from './local/adapters/order_type_adapters';
import { initOrderFeature } from './order_initializer';
import { register as registerOrderStores } from './order_stores';
import {
  OrderCreateStore,
  orderCreateStoreToken,
} from './presentation/order_create/order_create_store';
import { OrderListStore, orderListStoreToken } from './presentation/order_list/order_list_store';
import { registerOrderPages } from './presentation/order_pages_registration';

/** The start's wiring of the orders: only the pushed updates are watched. */
const start = async () => {
  sl.reset();
  const notifier = sl.registerSingleton(notifierToken, new NotifierImpl());
  await registerMemoryStorage(orderTypeAdapters);
  registerTestNetwork();
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  sl.registerSingleton(cartStoreToken, {} as CartStore);
  sl.registerSingleton(onlinePaymentCartStoreToken, new OnlinePaymentCartStore());
  initOrderFeature();
  return notifier;
};

afterEach(() => sl.reset());

describe('orders wiring of the chunks', () => {
  it.each<[string, (() => void)[]]>([
    ['the cart pages, then the order pages', [registerCartPages, registerOrderPages]],
    ['the order pages, then the cart pages', [registerOrderPages, registerCartPages]],
    ['a launched order, then both', [registerOrderStores, registerOrderPages, registerCartPages]],
  ])('registers the orders once when %s arrive', async (_, chunks) => {
    await start();
    for (const register of chunks) register();
    expect(sl.get(orderCreateStoreToken)).toBeInstanceOf(OrderCreateStore);
    expect(sl.get(orderListStoreToken)).toBeInstanceOf(OrderListStore);
  });

  it('passes an order update pushed after the chunk arrived to the orders stores', async () => {
    const notifier = await start();
    registerOrderPages();
    const ids: string[] = [];
    sl.get(orderUpdateObservableToken).listen((id) => ids.push(id));
    notifier.notify({ type: 'orderUpdate', data: { orderId: 'o-7' } });
    await Promise.resolve();
    expect(ids).toEqual(['o-7']);
  });
});
