/*
 * Checks when the active orders store sends requests and which state it shows, with fake timers in
 * place of real waiting. Pushes travel through the real chain from the notifier to the store,
 * while the use case is replaced by a queue of prepared replies. A test starts the store, moves
 * time or pushes an update, and then compares the number of requests and the state.
 */
import { ServerFailure } from '../../../../commons/errors/failures';
import { NotifierImpl } from '../../../../commons/services/notifier/notifier';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { OrderSummaryListModel } from '../../data/models/order_summary_model';
import { OrderObservableRepositoryImpl } from '../../data/repositories/order_observable_repository_impl';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import { OrderUpdateObservable } from '../../domain/observables/order_update_observable';
import { OrderNotifierDataSource } from '../../observable/order_notifier_data_source';
import { OrderObservableDataSourceImpl } from '../../observable/order_observable_data_source';
import { summaryListJson } from '../../shared/order_json_fixtures';
import { ActiveOrdersStore } from './active_orders_store';

/**
 * A successful reply with the given order ids; an empty array gives the reply of a customer
 * without orders in progress.
 */
const list = (ids: string[]) =>
  success(OrderSummaryListModel.fromJson(summaryListJson(ids, { last: true })));

/** The store over the real notifier chain and a use case answering from `replies`. */
const setUp = (replies: (() => Promise<Result<OrderSummaryList>>)[]) => {
  // Joined from the notifier upwards, and the source is started before the store listens, as
  // `initOrderFeature` does in the app.
  const notifier = new NotifierImpl();
  const source = new OrderNotifierDataSource(notifier);
  source.init();
  const observable = new OrderUpdateObservable(
    new OrderObservableRepositoryImpl(new OrderObservableDataSourceImpl(source)),
  );
  // Counts requests, including one beyond the prepared replies, which throws and so cannot pass as
  // an ordinary answer.
  let calls = 0;
  const store = new ActiveOrdersStore(
    {
      call: () => {
        calls += 1;
        const next = replies.shift();
        if (!next) throw new Error('unexpected request');
        return next();
      },
    },
    observable,
    new ErrorStore(),
  );
  const push = (data: Record<string, unknown>) => notifier.notify({ type: 'orderUpdate', data });
  return { store, push, calls: () => calls };
};

// Fake timers also hold queued microtasks, through which pushed updates are delivered.
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Moves on second by second and lets pending promises settle after each step, so work started by a
 * timer can finish before the next second.
 */
const tick = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) await jest.advanceTimersByTimeAsync(1000);
};

describe('ActiveOrdersStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads on a pushed update with a text order id, and only then', async () => {
    // The second reply differs from the first, so the list at the end shows that the reload was
    // also taken over.
    const { store, push, calls } = setUp([async () => list(['a']), async () => list(['a', 'b'])]);
    store.init();
    await store.retrieveActiveOrders();
    // Neither a numeric id nor a missing one reaches the store: the count stays at 1 after the
    // flush.
    push({ orderId: 42 });
    push({});
    await flush();
    expect(calls()).toBe(1);
    push({ orderId: 'a' });
    await flush();
    expect(calls()).toBe(2);
    expect(store.activeOrders?.items.map((o) => o.id)).toEqual(['a', 'b']);

    store.dispose();
    push({ orderId: 'a' });
    // Thirty seconds span two refresh periods, so this covers the stopped countdown as well as the
    // ended listening.
    await tick(30);
    expect(calls()).toBe(2);
  });

  it('after an empty reply starts no timer on the next visit', async () => {
    const { store, calls } = setUp([async () => list([]), async () => list([])]);
    store.init();
    await store.retrieveActiveOrders();
    expect(store.currentState).toBe('empty');
    // The list stays in the store after `dispose`. The second `init` finds it empty and leaves the
    // countdown off, so 40 seconds pass without a request.
    store.dispose();
    store.init();
    await tick(40);
    expect(calls()).toBe(1);
    store.dispose();
  });

  it('runs one refresh at a time and, with no list held, stays out of sight', async () => {
    // Takes the `resolve` of the second request, which stays open until the test answers it.
    let answer: (r: Result<OrderSummaryList>) => void = () => undefined;
    const { store, calls } = setUp([
      async () => failure(new ServerFailure('Não foi possível obter os pedidos ativos')),
      () => new Promise((resolve) => (answer = resolve)),
    ]);
    store.init();
    await store.retrieveActiveOrders();
    expect(store.currentState).toBe('error');
    // Passes the 15-second mark, so the refresh has sent request 2 and waits for its reply.
    await tick(16);
    await tick(5);
    expect(calls()).toBe(2);
    // Internally the state is 'updating', but with no list held it is reported as 'loading', which
    // keeps the carousel hidden.
    expect(store.currentState).toBe('loading');
    answer(failure(new ServerFailure('x')));
    await tick(1);
    expect(store.currentState).toBe('error');
    expect(store.activeOrders).toBeUndefined();
    store.dispose();
  });
});
