/*
 * Exercises the orders' wiring end to end: the start's registrations, the later ones made by the
 * chunks, and the stores then resolved from the locator. Each test calls `start`, which fills an
 * emptied locator with in-memory storage and test services, and runs one or more chunk
 * registrations before it takes anything of the orders from `sl`. A mock server answers the order
 * creation request. Handing the same backend to a second `start` imitates a new run of the app
 * over the data kept by the first.
 */
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { messagingToken, type Messaging } from '../../commons/services/messaging/messaging';
import { createMswServer, TEST_API_URL } from '../../test_support/msw_server';
import { testCart } from '../cart/shared/test_cart_store';
import { NotifierImpl, notifierToken } from '../../commons/services/notifier/notifier';
import { localStorageToken } from '../../commons/services/storage/box';
import { LocalStorageImpl } from '../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../commons/services/storage/memory_key_value_backend';
import { boxAdapters } from '../../box_adapters';
import { registerTestNetwork } from '../../test_support/locator_fixtures';
import { registerCartPages } from '../cart/presentation/cart_pages_registration';
import { cartStoreToken, type CartStore } from '../cart/presentation/cart_store';
import {
  OnlinePaymentCartStore,
  onlinePaymentCartStoreToken,
} from '../cart/presentation/online_payment_cart_store';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { OrderSummaryModel } from './data/models/order_summary_model';
import { orderUpdateObservableToken } from './domain/observables/order_update_observable';
import { orderLocalDataSourceToken } from './local/order_local_data_source';
import { summaryJson } from './shared/order_json_fixtures';
import { initOrderFeature } from './order_initializer';
import { register as registerOrderStores } from './order_stores';
import {
  OrderCreateStore,
  orderCreateStoreToken,
} from './presentation/order_create/order_create_store';
import { OrderListStore, orderListStoreToken } from './presentation/order_list/order_list_store';
import { registerOrderPages } from './presentation/order_pages_registration';

// Jest runs no dynamic import: the orders' chunk is its module, required when first loaded.
jest.mock('./order_stores_feature', () => ({
  orderStoresFeature: {
    name: 'order stores',
    load: async () => jest.requireActual('./order_stores'),
  },
}));

/** The start's wiring of the orders (only the pushed updates are watched), over `backend`. */
const start = async (backend = new MemoryKeyValueBackend(), cartStore = {} as CartStore) => {
  // A second `start` within one test must begin with an empty locator: otherwise `registerOrders`
  // would find the repository of the earlier run and skip the registration.
  sl.reset();
  const notifier = sl.registerSingleton(notifierToken, new NotifierImpl());
  sl.registerSingleton(messagingToken, {
    getToken: async () => 'device-push-token',
  } as Partial<Messaging> as Messaging);
  // Opened before the orders are registered, because `registerOrders` takes its boxes from this
  // storage and adds the order adapters to it.
  const storage = new LocalStorageImpl({ adapters: boxAdapters(), backend });
  await storage.init();
  sl.registerSingleton(localStorageToken, storage);
  registerTestNetwork({ baseURL: TEST_API_URL });
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  sl.registerSingleton(cartStoreToken, cartStore);
  sl.registerSingleton(onlinePaymentCartStoreToken, new OnlinePaymentCartStore());
  // Reads the notifier from the locator at once, so it has to follow the notifier's registration
  // above.
  initOrderFeature();
  return notifier;
};

const server = createMswServer();

afterEach(() => sl.reset());

describe('order creation', () => {
  it("sends the device's push token in the header and the body", async () => {
    // The handler below adds one entry per request, so the comparison with a one-element array at
    // the end also proves that a single request was sent.
    const sent: { header: string | null; body: unknown }[] = [];
    server.use(
      http.post(`${TEST_API_URL}mobile/orders/v2/create-order`, async ({ request }) => {
        sent.push({ header: request.headers.get('X-Fcm-Token'), body: await request.json() });
        return HttpResponse.json({ id: 'A1' });
      }),
    );
    // With no additional steps in the cart, one `createOrder` call runs through to 'created'. The
    // object has just the members this path needs, hence the cast below.
    const cartStore = {
      cart: testCart({ additionalSteps: [] }),
      setOnlinePaymentError: jest.fn(),
      orderCreated: jest.fn(async () => undefined),
      forgetCvv: jest.fn(),
    };
    await start(new MemoryKeyValueBackend(), cartStore as unknown as CartStore);
    await registerOrderPages();
    const store = sl.get(orderCreateStoreToken);
    await store.createOrder();
    expect(store.currentState).toBe('created');
    expect(sent).toEqual([
      {
        header: 'device-push-token',
        body: expect.objectContaining({ fcmToken: 'device-push-token' }),
      },
    ]);
  });
});

describe('orders wiring of the chunks', () => {
  // Each row is an order of arrival. The first registration in a row fills the locator; the later
  // ones find the order repository there and just wait for the adapters.
  it.each<[string, (() => Promise<void>)[]]>([
    ['the cart pages, then the order pages', [registerCartPages, registerOrderPages]],
    ['the order pages, then the cart pages', [registerOrderPages, registerCartPages]],
    ['a launched order, then both', [registerOrderStores, registerOrderPages, registerCartPages]],
  ])('registers the orders once when %s arrive', async (_, chunks) => {
    await start();
    for (const register of chunks) await register();
    // Resolving a store runs the factories of its dependencies as well, so these two lines cover
    // the registrations beneath the stores too.
    expect(sl.get(orderCreateStoreToken)).toBeInstanceOf(OrderCreateStore);
    expect(sl.get(orderListStoreToken)).toBeInstanceOf(OrderListStore);
  });

  it('passes an order update pushed after the chunk arrived to the orders stores', async () => {
    const notifier = await start();
    await registerOrderPages();
    const ids: string[] = [];
    sl.get(orderUpdateObservableToken).listen((id) => ids.push(id));
    notifier.notify({ type: 'orderUpdate', data: { orderId: 'o-7' } });
    // Pushed updates are delivered through microtasks, so the listener has not run yet when
    // `notify` returns.
    await Promise.resolve();
    expect(ids).toEqual(['o-7']);
  });

  it('reads the orders cached at an earlier run once a chunk needs them', async () => {
    // Shared by both runs below; everything else is built anew by the second `start`.
    const backend = new MemoryKeyValueBackend();
    await start(backend);
    await registerCartPages();
    // Storing has to wait for the chunk's registration, which resolves once the storage has
    // adopted the order adapters.
    const order = OrderSummaryModel.fromJson(summaryJson('o-3'));
    await sl.get(orderLocalDataSourceToken).storeActiveOrders([order]);

    await start(backend);
    await registerOrderPages();
    // The locator, the storage and the data source are new at this point, so 'o-3' can come from
    // nowhere but the shared backend.
    const cached = await sl.get(orderLocalDataSourceToken).retrieveActiveOrders();
    expect(cached.items.map((item) => item.id)).toEqual(['o-3']);
  });
});
