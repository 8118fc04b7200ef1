/*
 * Checks which reply the store keeps and which state it shows when loads overlap, fail or repeat
 * on the timer. The use case is replaced by small fakes, while the error store is a real one, so
 * the texts meant for the user can be read back. Tests about order hold the replies and settle
 * them by hand; tests about the refresh run on fake timers.
 */
import { ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { OrderDetailsModel } from '../../data/models/order_details_model';
import type { OrderDetails } from '../../domain/entities/order_details';
import { detailsJson, statusJson } from '../../shared/order_json_fixtures';
import { OrderDetailsStore } from './order_details_store';

/**
 * Goes through the model's JSON parsing, so the overrides are JSON fields such as `status`, not
 * entity properties.
 */
const details = (id: string, overrides: Record<string, unknown> = {}) =>
  OrderDetailsModel.fromJson(detailsJson(id, overrides));

/** Replies held until the test settles them, by the id asked for. */
const heldRetrieve = () => {
  // Entries stand in call order: `pending[0]` is the first request, whatever order the replies are
  // settled in.
  const pending: { id: string; settle: (r: Result<OrderDetails>) => void }[] = [];
  return {
    pending,
    // A promise runs its executor at once, so a request is listed as soon as `call` is entered.
    call: (id: string) =>
      new Promise<Result<OrderDetails>>((settle) => pending.push({ id, settle })),
  };
};

/**
 * `setImmediate` fires after the queued promise callbacks, which lets a started load reach the use
 * case. It needs real timers, so the timed tests advance the clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('OrderDetailsStore', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('without an order id sends nothing and shows "Nenhum pedido selecionado"', async () => {
    const errorStore = new ErrorStore();
    const retrieve = heldRetrieve();
    const store = new OrderDetailsStore(retrieve, errorStore);
    // The store starts with `undefined`; this covers the empty string, which the load treats the
    // same way.
    store.orderId = '';
    await store.retrieveOrderDetails();
    expect(retrieve.pending).toHaveLength(0);
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toEqual({
      description: 'Nenhum pedido selecionado',
      actionButtonLabel: 'Voltar',
    });
  });

  it('drops the order held when another is chosen, and a late reply for the first', async () => {
    const retrieve = heldRetrieve();
    const store = new OrderDetailsStore(retrieve, new ErrorStore());
    store.orderId = 'a';
    const first = store.retrieveOrderDetails();
    await flush();
    store.orderId = 'b';
    const second = store.retrieveOrderDetails();
    await flush();
    // The second request is answered first, which makes the reply for `a` the late one.
    retrieve.pending[1].settle(success(details('b')));
    await second;
    retrieve.pending[0].settle(success(details('a')));
    await first;
    expect(store.order?.id).toBe('b');

    store.orderId = 'c';
    // The setter alone clears the order; no load has been started for `c`.
    expect(store.order).toBeUndefined();
  });

  // The first row sets the same id again, which the setter ignores, so only the newer load can
  // outdate the old reply. The second row changes the id and then stops before any request is
  // sent.
  it.each([
    ['a newer load of the same order', 'a'],
    ['a load with no order chosen', ''],
  ])('drops an older reply after %s', async (_, nextId) => {
    const retrieve = heldRetrieve();
    const store = new OrderDetailsStore(retrieve, new ErrorStore());
    store.orderId = 'a';
    const first = store.retrieveOrderDetails();
    await flush();
    store.orderId = nextId;
    const second = store.retrieveOrderDetails();
    await flush();
    // With no order chosen there is no second request, hence the `?.`.
    retrieve.pending[1]?.settle(success(details('a2')));
    await second;
    // Expected to be `a2` with `loaded` in the first row, and no order with `error` in the second;
    // the late reply must change neither.
    const shown = [store.order?.id, store.currentState];
    retrieve.pending[0].settle(success(details('a-old')));
    await first;
    expect([store.order?.id, store.currentState]).toEqual(shown);
  });

  it('keeps the order shown on a failed refresh and reports it', async () => {
    const errorStore = new ErrorStore();
    // Taken from the front one by one: the first load succeeds, the refresh fails.
    const replies = [success(details('a')), failure<OrderDetails>(new ServerFailure('Caiu'))];
    const store = new OrderDetailsStore({ call: async () => replies.shift()! }, errorStore);
    store.orderId = 'a';
    await store.retrieveOrderDetails();
    await store.updateOrderDetails();
    // The refresh is called directly here. A timed one would go back to `loaded` afterwards,
    // because an order is still held.
    expect(store.currentState).toBe('error');
    expect(errorStore.description).toBe('Caiu');
    expect(store.order?.id).toBe('a');
  });

  describe('timed refresh', () => {
    beforeEach(() => jest.useFakeTimers());
    const tick = async (seconds: number) => {
      // Moves one second at a time and lets pending promises run in between, so a refresh can
      // finish before the next second.
      for (let i = 0; i < seconds; i += 1) await jest.advanceTimersByTimeAsync(1000);
    };

    // Sixteen seconds hold one 15-second period and not a second one. An order with four steps is
    // therefore asked for once more, and one with a single step not at all.
    it.each([
      [4, 1],
      [1, 0],
    ])('with %i steps, refreshes %i time(s) in 16 seconds', async (totalSteps, refreshes) => {
      const calls: string[] = [];
      const reply = details('a', { status: statusJson({ totalSteps, step: 0 }) });
      const store = new OrderDetailsStore(
        { call: async (id) => (calls.push(id), success(reply)) },
        new ErrorStore(),
      );
      store.orderId = 'a';
      await store.retrieveOrderDetails();
      await store.init();
      await tick(16);
      // The 1 is the explicit load before the timer started.
      expect(calls).toHaveLength(1 + refreshes);
      // With a single step the tick still passes through `updating`, so this also checks that it
      // comes back.
      expect(store.currentState).toBe('loaded');
      store.dispose();
    });

    it('shows loading, not an empty loaded page, while no order has arrived', async () => {
      const retrieve = heldRetrieve();
      const store = new OrderDetailsStore(retrieve, new ErrorStore());
      store.orderId = 'x';
      void store.retrieveOrderDetails();
      await store.init();
      await tick(16);
      // The first load, still unanswered, and the one refresh started after 15 seconds.
      expect(retrieve.pending).toHaveLength(2);
      // The inner state is `updating` by now, which the store reports as `loading` as long as it
      // holds no order.
      expect(store.currentState).toBe('loading');
      await tick(10);
      // One refresh at a time, however long it takes.
      expect(retrieve.pending).toHaveLength(2);
      // The refresh is the latest load, so its failure counts although the first request is still
      // open. With no order held, the tick leaves the state at `error`.
      retrieve.pending[1].settle(failure(new ServerFailure('Caiu')));
      await tick(1);
      expect(store.currentState).toBe('error');
      expect(store.order).toBeUndefined();
      store.dispose();
    });
  });
});
