/*
 * Runs OrderListStore against a scripted use case: each test queues the replies, drives the store,
 * then checks the pages asked for, the ids kept and the state reached. The outer tests cover
 * paging, late replies, double calls and failures. The nested group replaces the clock with fake
 * timers to step through the countdown that `updateTimer` starts and `dispose` stops.
 */
import { reaction } from 'mobx';

import { ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { OrderSummaryListModel } from '../../data/models/order_summary_model';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import { summaryListJson } from '../../shared/order_json_fixtures';
import { OrderListStore } from './order_list_store';

/**
 * A successful reply with one summary per id, built through the model's own `fromJson`; `last`
 * tells the store that no page follows.
 */
const page = (ids: string[], last = false) =>
  success(OrderSummaryListModel.fromJson(summaryListJson(ids, { last })));

/** A use case that answers each call from `replies` in turn; `calls` holds the pages asked for. */
const fakeRetrieve = (replies: (() => Promise<Result<OrderSummaryList>>)[]) => {
  const calls: number[] = [];
  return {
    calls,
    call: (n: number) => {
      // Recorded before a reply is picked, so a request that was not expected still shows in
      // `calls`.
      calls.push(n);
      const next = replies.shift();
      // More requests than replies is an error here, not an empty page, so an extra call cannot
      // pass unnoticed.
      if (!next) throw new Error('unexpected request');
      return next();
    },
  };
};

/**
 * Gives undefined while no list was ever loaded, which differs from [] for a list without orders.
 */
const ids = (store: OrderListStore) => store.orderList?.items.map((o) => o.id);

describe('OrderListStore', () => {
  // Fake timers set by the nested group would otherwise stay on for later tests.
  afterEach(() => jest.useRealTimers());

  it('appends the next page and asks for it by number, then stops at the last', async () => {
    const retrieve = fakeRetrieve([async () => page(['a', 'b']), async () => page(['c'], true)]);
    const store = new OrderListStore(retrieve, new ErrorStore());
    await store.retrieveOrders();
    await store.retrieveMoreOrders();
    // The second reply had `last` set, so this call resolves without a request and `calls` ends at
    // 2.
    await store.retrieveMoreOrders();

    expect(retrieve.calls).toEqual([1, 2]);
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    expect(store.page).toBe(2);
    expect(store.currentState).toBe('loaded');
  });

  it('drops a next page that lands after the list started over', async () => {
    // Assigned inside the promise's executor, which runs as soon as the request is made; the test
    // then decides when page 2 lands.
    let late: (r: Result<OrderSummaryList>) => void = () => undefined;
    const retrieve = fakeRetrieve([
      async () => page(['a']),
      () => new Promise((resolve) => (late = resolve)),
      async () => page(['a']),
      async () => page(['b']),
    ]);
    const store = new OrderListStore(retrieve, new ErrorStore());
    await store.retrieveOrders();
    // Not awaited, because its reply is held back: the store stays in 'loadingMore' while the list
    // starts over.
    const stale = store.retrieveMoreOrders();
    // The page is left and opened again: the first page is asked anew.
    await store.retrieveOrders();
    // The reload took a new ticket, so this reply under the old one changes nothing: `page` stays
    // 1 and the next request is for page 2, not 3.
    late(page(['old']));
    await stale;
    expect([ids(store), store.page, store.currentState]).toEqual([['a'], 1, 'loaded']);
    await store.retrieveMoreOrders();
    expect(retrieve.calls).toEqual([1, 2, 1, 2]);
    expect(ids(store)).toEqual(['a', 'b']);
  });

  it('sends one request for a double scroll to the end', async () => {
    const retrieve = fakeRetrieve([async () => page(['a']), async () => page(['b'])]);
    const store = new OrderListStore(retrieve, new ErrorStore());
    await store.retrieveOrders();
    // The first call sets 'loadingMore' before it returns its promise, so the second no longer
    // finds 'loaded' and resolves without a request.
    await Promise.all([store.retrieveMoreOrders(), store.retrieveMoreOrders()]);
    expect(retrieve.calls).toEqual([1, 2]);
  });

  it('keeps the list on a failed next page and retries it', async () => {
    const errorStore = new ErrorStore();
    const retrieve = fakeRetrieve([
      async () => page(['a']),
      async () => failure(new ServerFailure('Não foi possível obter os pedidos')),
      async () => page(['b'], true),
    ]);
    const store = new OrderListStore(retrieve, errorStore);
    await store.retrieveOrders();
    await store.retrieveMoreOrders();
    expect(store.currentState).toBe('failToLoadMore');
    expect(errorStore.description).toBe('Não foi possível obter os pedidos');
    // Without `retry`, 'failToLoadMore' blocks the call, so scrolling at the end does not repeat a
    // failed request.
    await store.retrieveMoreOrders();
    expect(retrieve.calls).toEqual([1, 2]);

    await store.retrieveMoreOrders({ retry: true });
    // The failure left `page` at 1, so the retry asks for 1 + 1 = 2 again.
    expect(retrieve.calls).toEqual([1, 2, 2]);
    expect(ids(store)).toEqual(['a', 'b']);
  });

  it('shows the error with its title on a failed first page', async () => {
    const errorStore = new ErrorStore();
    const store = new OrderListStore(
      fakeRetrieve([async () => failure(new ServerFailure('Falhou'))]),
      errorStore,
    );
    await store.retrieveOrders();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toMatchObject({
      title: 'Não foi possível obter seus pedidos',
      description: 'Falhou',
    });
    // A failed first page also hands the error store an action, which calls `retrieveOrders`
    // again.
    expect(errorStore.onPressedAction).toBeDefined();
  });

  describe('timed refresh', () => {
    beforeEach(() => jest.useFakeTimers());

    // Goes one second at a time with the async variant, which lets pending promises run between
    // timers; a refresh awaits several pages in a row and needs that.
    const tick = async (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) await jest.advanceTimersByTimeAsync(1000);
    };

    it('reloads every page shown on the 16th second, keeping the list as long as it was', async () => {
      const retrieve = fakeRetrieve([
        async () => page(['a']),
        async () => page(['b']),
        async () => page(['a2']),
        async () => page(['b2', 'c2']),
      ]);
      const store = new OrderListStore(retrieve, new ErrorStore());
      await store.retrieveOrders();
      await store.retrieveMoreOrders();
      store.updateTimer();
      await tick(15);
      // Fifteen seconds pass without a request; the sixteenth starts the refresh.
      expect(retrieve.calls).toEqual([1, 2]);
      const shown: (string[] | undefined)[] = [];
      // A reaction does not report the starting value, so `shown` holds replacements alone: one
      // entry means the list was swapped once.
      const dispose = reaction(
        () => ids(store),
        (list) => shown.push(list),
      );
      await tick(1);
      dispose();
      // `page` was 2, so the refresh fetched pages 1 and 2 before touching the list; the second
      // page now brings two orders, giving three in all.
      expect(retrieve.calls).toEqual([1, 2, 1, 2]);
      // One replacement, never the first page alone under the customer's finger.
      expect(shown).toEqual([['a2', 'b2', 'c2']]);
      expect([store.page, store.currentState]).toEqual([2, 'loaded']);
      store.dispose();
    });

    it('keeps the list shown when a refresh fails', async () => {
      const retrieve = fakeRetrieve([
        async () => page(['a']),
        async () => failure(new ServerFailure('Falhou')),
      ]);
      const store = new OrderListStore(retrieve, new ErrorStore());
      await store.retrieveOrders();
      store.updateTimer();
      await tick(16);
      // The failed refresh leaves 'updating' behind, and `refreshTick` turns it back into 'loaded'
      // because a list exists.
      expect([ids(store), store.currentState]).toEqual([['a'], 'loaded']);
      store.dispose();
    });

    it('runs one refresh at a time when the backend is slow', async () => {
      let slow: (r: Result<OrderSummaryList>) => void = () => undefined;
      const retrieve = fakeRetrieve([
        async () => page(['a']),
        () => new Promise((resolve) => (slow = resolve)),
        async () => page(['c']),
      ]);
      const store = new OrderListStore(retrieve, new ErrorStore());
      await store.retrieveOrders();
      store.updateTimer();
      await tick(16);
      await tick(5);
      // The refresh is still waiting for its reply, so five more seconds bring no second one.
      expect(retrieve.calls).toEqual([1, 1]);
      slow(page(['b']));
      await tick(14);
      // The wait starts over when the slow reply lands: fourteen seconds stay quiet and the
      // fifteenth asks again.
      expect(retrieve.calls).toEqual([1, 1]);
      await tick(1);
      expect(retrieve.calls).toEqual([1, 1, 1]);
      store.dispose();
    });

    it('after a failed first load, a failed refresh leaves the error, not an empty list', async () => {
      const retrieve = fakeRetrieve([
        async () => failure(new ServerFailure('Falhou')),
        async () => failure(new ServerFailure('Falhou')),
      ]);
      const store = new OrderListStore(retrieve, new ErrorStore());
      await store.retrieveOrders();
      store.updateTimer();
      await tick(16);
      // With no list to keep, the failed refresh goes through `failFirstPage`, which puts 'error'
      // back in place of 'updating'.
      expect(store.currentState).toBe('error');
      store.dispose();
      // Thirty seconds is longer than a full countdown, so two calls in total show that `dispose`
      // stopped it.
      await tick(30);
      expect(retrieve.calls).toEqual([1, 1]);
    });
  });
});
