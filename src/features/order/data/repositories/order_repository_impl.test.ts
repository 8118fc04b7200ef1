/*
 * Runs the order repository with its real remote and local sources, over intercepted HTTP and an
 * in-memory store. Each test builds its own stack through setUp, choosing whether the network
 * check says connected and, for a restart, which backend to reuse. The tests then look at both the
 * returned result and the boxes, to pin down what is cached and when the cache stands in for the
 * backend.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  CacheFailure,
  NoConnectionFailure,
  ServerFailure,
} from '../../../../commons/errors/failures';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import type { OrderDetails } from '../../domain/entities/order_details';
import type { OrderSummary } from '../../domain/entities/order_summary';
import { orderTypeAdapters } from '../../local/adapters/order_type_adapters';
import { ACTIVE_ORDERS_BOX, MY_ORDERS_BOX, ORDER_DETAILS_BOX } from '../../local/order_boxes';
import { OrderLocalDataSourceImpl } from '../../local/order_local_data_source';
import { OrderRemoteDataSourceImpl } from '../../remote/order_remote_data_source';
import { OrderRestClient } from '../../remote/order_rest_client';
import { detailsJson, summaryJson, summaryListJson } from '../../shared/order_json_fixtures';
import { OrderDetailsModel } from '../models/order_details_model';
import { OrderSummaryModel } from '../models/order_summary_model';
import { OrderRepositoryImpl } from './order_repository_impl';

const server = createMswServer();
silenceLogger();

/**
 * The active and the full order lists store the same kind of entity, so their boxes share one type
 * id.
 */
const BOXES = [
  { name: ORDER_DETAILS_BOX, typeId: 21 },
  { name: ACTIVE_ORDERS_BOX, typeId: 42 },
  { name: MY_ORDERS_BOX, typeId: 42 },
];

/** The whole stack over msw and a box store on `backend` (a second call is a restart). */
const setUp = async ({ connected = true, backend = new MemoryKeyValueBackend() } = {}) => {
  const storage = new LocalStorageImpl({ adapters: orderTypeAdapters, backend, boxes: BOXES });
  // Storage is initialised before a box is taken from it.
  await storage.init();
  const boxes = {
    details: storage.box<OrderDetails>(ORDER_DETAILS_BOX),
    active: storage.box<OrderSummary>(ACTIVE_ORDERS_BOX),
    mine: storage.box<OrderSummary>(MY_ORDERS_BOX),
  };
  const local = new OrderLocalDataSourceImpl(boxes.details, boxes.active, boxes.mine);
  const repository = new OrderRepositoryImpl(
    new OrderRemoteDataSourceImpl(new OrderRestClient(create({ baseURL: TEST_API_URL }))),
    local,
    { isConnected: async () => connected },
  );
  return { boxes, local, repository, backend };
};

/** Orders "o01" … dated one day apart, the first the earliest. */
const datedOrders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => {
    // The number serves as both id and day of December, so from + count - 1 must not pass 31.
    // datedOrders(5, 4) gives o04 to o08.
    const n = String(from + i).padStart(2, '0');
    return OrderSummaryModel.fromJson(summaryJson(`o${n}`, { date: `2026-12-${n}T10:00:00Z` }));
  });

/**
 * Checks for success before unwrapping, so a failure result stops the test here and not at a
 * later, less clear assertion.
 */
const value = <T>(result: { kind: string; value?: T }) => {
  expect(result.kind).toBe('success');
  return result.value as T;
};

describe('OrderRepositoryImpl, the order list', () => {
  it('asks for the page it is given, five at a time, and caches the reply', async () => {
    const { repository, boxes } = await setUp();
    const queries: string[] = [];
    server.use(
      http.get(`${TEST_API_URL}mobile/orders`, ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json(summaryListJson(['a', 'b']));
      }),
    );

    const list = value(await repository.retrieveOrders(2));

    // Compares the raw query text, so the order of the parameters counts too.
    expect(queries).toEqual(['?size=5&page=2']);
    expect(list.items.map((o) => o.id)).toEqual(['a', 'b']);
    expect(boxes.mine.keys()).toEqual(['a', 'b']);
  });

  it.each([
    [1, ['o01', 'o02', 'o03', 'o04', 'o05'], false],
    [3, ['o11', 'o12'], true],
    [4, [], true],
  ])('offline, reads page %i of 12 cached orders, earliest first', async (page, ids, last) => {
    const { repository, boxes } = await setUp({ connected: false });
    // Stored latest first, so the expected order cannot come from the order of insertion. At five
    // a page, 12 orders leave two for page 3 and none for page 4, which is still a success and
    // marked last.
    for (const order of datedOrders(12).reverse()) await boxes.mine.put(order.id, order);

    const list = value(await repository.retrieveOrders(page));

    expect(list.items.map((o) => o.id)).toEqual(ids);
    expect(list.last).toBe(last);
  });

  it('offline with no cache gives an empty last page', async () => {
    const { repository } = await setUp({ connected: false });
    expect(value(await repository.retrieveOrders(1))).toEqual({ last: true, items: [] });
  });

  it('keeps the 20 newest orders by date, whatever their keys', async () => {
    const { local, boxes } = await setUp();
    // Keys in text order differ from date order: "z…" are the oldest.
    const old = datedOrders(3).map((o, i) => ({ ...o, id: `z${i}` }));
    // The first call stores 18 orders, dated 1 to 3 and 10 to 24 December. The second adds 4 to 8
    // December, making 23, so three must go: the "z" ones, oldest by date although last by key.
    await local.storeOrders([...old, ...datedOrders(15, 10)]);
    await local.storeOrders(datedOrders(5, 4));

    expect(boxes.mine.length).toBe(20);
    expect(boxes.mine.keys().filter((k) => String(k).startsWith('z'))).toEqual([]);
  });

  it('on a backend failure shows the cached page, empty when nothing is cached', async () => {
    const { repository, boxes } = await setUp();
    server.use(
      http.get(`${TEST_API_URL}mobile/orders`, () =>
        HttpResponse.json({ code: 500, message: 'x' }, { status: 500 }),
      ),
    );
    // The same failing handler serves both reads. The first finds an empty cache and still
    // succeeds with no items; after two orders are stored, the second returns them.
    expect(value(await repository.retrieveOrders(1))).toEqual({ last: true, items: [] });
    for (const order of datedOrders(2)) await boxes.mine.put(order.id, order);
    expect(value(await repository.retrieveOrders(1)).items).toHaveLength(2);
  });
});

describe('OrderRepositoryImpl, the active orders', () => {
  it('replaces the cached active orders with each reply, also with none', async () => {
    const { repository, boxes } = await setUp();
    // The handler reads this variable when a request arrives, so reassigning it below changes the
    // next reply without a new handler.
    let ids = ['a', 'b'];
    server.use(
      http.get(`${TEST_API_URL}mobile/orders/active`, () =>
        HttpResponse.json(summaryListJson(ids, { last: true })),
      ),
    );
    await repository.retrieveActiveOrders();
    expect(boxes.active.values().map((o) => o.id)).toEqual(['a', 'b']);
    ids = [];
    await repository.retrieveActiveOrders();
    // An empty reply has to clear the box, or finished orders would go on showing as active.
    expect(boxes.active.length).toBe(0);
  });
});

describe('OrderRepositoryImpl, the order details', () => {
  // The slash in the id tests two things: it must be encoded as %2F to reach the handler, while
  // the box is still keyed by the plain id.
  it('caches a reply without its card and shows that copy offline after a restart', async () => {
    const first = await setUp();
    server.use(
      http.get(`${TEST_API_URL}mobile/orders/ord%2F1`, () =>
        HttpResponse.json(detailsJson('ord/1')),
      ),
    );
    const fresh = value<OrderDetails>(await first.repository.retrieveOrderDetails('ord/1'));
    // The caller gets the card from the fresh reply; only the stored copy lacks it.
    expect(fresh.payment.paymentCard?.installments).toBe(3);
    expect(first.boxes.details.get('ord/1')?.payment.paymentCard).toBeUndefined();

    // New storage on the same backend, now offline, so the details can only come from what the
    // first stack saved.
    const restarted = await setUp({ connected: false, backend: first.backend });
    const cached = value<OrderDetails>(await restarted.repository.retrieveOrderDetails('ord/1'));
    // Takes the card out of the fresh payment, because the cached copy is expected to match in
    // everything else.
    const { paymentCard: _card, ...payment } = fresh.payment;
    expect(cached).toEqual({ ...fresh, payment });
  });

  it('reads a stored record of an older form without action', async () => {
    const { boxes, repository } = await setUp({ connected: false });
    // Put straight into the box, bypassing the repository, so the read starts from a stored record
    // that has no action.
    await boxes.details.put(
      'ord-1',
      OrderDetailsModel.fromJson(detailsJson('ord-1', { action: null })),
    );
    expect(
      value<OrderDetails>(await repository.retrieveOrderDetails('ord-1')).action,
    ).toBeUndefined();
  });

  // Offline, the failure carries the app's own message; online, it carries the one from the
  // backend's 404 reply.
  it.each([
    ['offline', false, CacheFailure, 'Não foi possível obter os detalhes do pedido'],
    ['on a backend failure', true, ServerFailure, 'Pedido não encontrado'],
  ])('%s, with no cached copy, fails with its message', async (_, connected, kind, message) => {
    const { repository } = await setUp({ connected });
    server.use(
      http.get(`${TEST_API_URL}mobile/orders/unknown`, () =>
        HttpResponse.json({ code: 404, message: 'Pedido não encontrado' }, { status: 404 }),
      ),
    );
    expectFailure(await repository.retrieveOrderDetails('unknown'), kind, message);
  });

  it('losing the connection between the checks gives the no-connection failure', async () => {
    const { local } = await setUp();
    // Counts the connection checks: the first answers connected and later ones do not, as if the
    // network dropped between choosing the remote path and using it. The result must then be the
    // connection failure, not the cache failure that an offline start gives.
    let checks = 0;
    const repository = new OrderRepositoryImpl(
      new OrderRemoteDataSourceImpl(new OrderRestClient(create({ baseURL: TEST_API_URL }))),
      local,
      { isConnected: async () => ++checks === 1 },
    );
    expectFailure(
      await repository.retrieveOrderDetails('x'),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
  });
});
