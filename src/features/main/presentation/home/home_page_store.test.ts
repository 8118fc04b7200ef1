/*
 * Drives the home store on fake timers with a scripted use case, and counts the calls to tell
 * whether a tick really sent a read. The cases cover the first load and its retry, the refresh
 * rhythm, a slow read, a failed refresh and two reads that overlap. Tests that start the refresh
 * timer first load the home, since a refresh needs active orders to send anything.
 */
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { ActiveOrders } from '../../domain/entities/active_orders';
import { HomeWelcome } from '../../domain/entities/home_welcome';
import type { RetrieveHomeWelcome } from '../../domain/usecases/retrieve_home_welcome';
import { HOME_ERROR_TITLE, HomePageStore } from './home_page_store';

/**
 * Empty objects are enough as orders, because hasActiveOrders looks only at the length of the
 * list.
 */
const withOrders = (count: number) =>
  new HomeWelcome({
    activeOrders: new ActiveOrders({
      last: true,
      items: Array.from({ length: count }, () => ({})),
    }),
  });

/** A use case that answers with `replies` in turn (the last one again) after `delayMs`. */
const useCaseOf = (replies: Result<HomeWelcome>[], delayMs = 0) => {
  let calls = 0;
  const useCase: RetrieveHomeWelcome = {
    call: () => {
      // With two replies, calls 0, 1 and 2 take the replies at 0, 1 and 1.
      const reply = replies[Math.min(calls, replies.length - 1)];
      calls += 1;
      if (delayMs === 0) return Promise.resolve(reply);
      return new Promise((resolve) => setTimeout(() => resolve(reply), delayMs));
    },
  };
  // The count is handed out as a function; a plain number would stay at its value on return, 0.
  return { useCase, calls: () => calls };
};

const seconds = async (count: number) => {
  // Awaiting one second at a time lets the promises started by a tick settle before the next tick
  // comes.
  for (let i = 0; i < count; i += 1) await jest.advanceTimersByTimeAsync(1000);
};

describe('HomePageStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the home data, and on failure writes the error with init as its retry', async () => {
    const errorStore = new ErrorStore();
    const { useCase, calls } = useCaseOf([
      failure(new ConnectionFailure('Sem catálogo')),
      success(withOrders(0)),
    ]);
    const store = new HomePageStore(useCase, errorStore);
    const init = store.init();
    await jest.runAllTimersAsync();
    await init;
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toMatchObject({ title: HOME_ERROR_TITLE, description: 'Sem catálogo' });

    // The stored action is the store's own init, so pressing it takes the second scripted reply
    // and the call count becomes 2.
    errorStore.onPressedAction?.();
    await jest.runAllTimersAsync();
    expect(store.currentState).toBe('loaded');
    expect(calls()).toBe(2);
  });

  it('reads again at the 16th second, then 15 seconds after each read ends', async () => {
    const { useCase, calls } = useCaseOf([success(withOrders(1))]);
    const store = new HomePageStore(useCase, new ErrorStore());
    await store.init();
    // Pending timers are run off before updateTimer, because its interval repeats without end and
    // running all timers would then never finish by itself.
    await jest.runAllTimersAsync();
    await store.updateTimer();

    // The countdown starts at 15 and each tick takes 1 off, so it reaches 0 at the 15th tick and
    // the 16th finds it there and reads. After that read it is set to 15 and lowered to 14 in the
    // same tick, which makes the next gap 15 seconds.
    await seconds(15);
    expect(calls()).toBe(1);
    await seconds(1);
    expect(calls()).toBe(2);
    await seconds(14);
    expect(calls()).toBe(2);
    await seconds(1);
    expect(calls()).toBe(3);
    store.dispose();
    await seconds(60);
    expect(calls()).toBe(3);
  });

  it('sends nothing while the home data lists no active order, flipping updating and loaded', async () => {
    const { useCase, calls } = useCaseOf([success(withOrders(0))]);
    const store = new HomePageStore(useCase, new ErrorStore());
    await store.init();
    await jest.runAllTimersAsync();
    await store.updateTimer();
    // The countdown runs out at seconds 16 and 31 in this span; both times the state goes to
    // updating and back without a call, so the count stays at 1 from init.
    await seconds(45);
    expect(calls()).toBe(1);
    expect(store.currentState).toBe('loaded');
    store.dispose();
  });

  it('starts no overlapping read while a slow one runs, and a second timer replaces the first', async () => {
    const { useCase, calls } = useCaseOf([success(withOrders(1))], 10_000);
    const store = new HomePageStore(useCase, new ErrorStore());
    const init = store.init();
    await jest.advanceTimersByTimeAsync(10_000);
    await init;

    await store.updateTimer();
    // Had the first interval survived, two ticks a second would lower the shared countdown and the
    // read would come well before second 16.
    await store.updateTimer();
    await seconds(16);
    expect(calls()).toBe(2);
    expect(store.currentState).toBe('updating');
    // The read starts at second 16 and takes ten, so it is still running at 25 and ends at 26. The
    // ticks in between are skipped without lowering the countdown, and the next read comes at 41,
    // 15 seconds after the end.
    await seconds(9);
    expect(calls()).toBe(2);
    await seconds(1);
    expect(store.currentState).toBe('loaded');
    await seconds(14);
    expect(calls()).toBe(2);
    await seconds(1);
    expect(calls()).toBe(3);
    store.dispose();
  });

  it('keeps the last good home data after a failed refresh and goes back to loaded', async () => {
    const good = withOrders(1);
    const { useCase } = useCaseOf([success(good), failure(new ConnectionFailure('caiu'))]);
    const store = new HomePageStore(useCase, new ErrorStore());
    await store.init();
    await jest.runAllTimersAsync();
    await store.updateTimer();
    await seconds(16);
    // toBe checks for the very same object: the failed read leaves welcome alone. It does set the
    // state to error, which the tick then overwrites with loaded.
    expect(store.welcome).toBe(good);
    expect(store.currentState).toBe('loaded');
    store.dispose();
  });

  it.each([
    ['the later read answers first', [2, 1]],
    ['the earlier read answers first', [1, 2]],
  ])('shows the reply of the latest of two overlapping reads when %s', async (_, order) => {
    const answers: ((result: Result<HomeWelcome>) => void)[] = [];
    const useCase: RetrieveHomeWelcome = {
      call: () => new Promise((resolve) => answers.push(resolve)),
    };
    const errorStore = new ErrorStore();
    const store = new HomePageStore(useCase, errorStore);
    const older = store.init();
    const newer = store.init();
    // Advancing by zero only lets pending promises run, so that both reads have reached the use
    // case before their answers are counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
    // Reply 1 belongs to the older read and fails, reply 2 to the newer one and succeeds. The
    // older ticket is outdated as soon as the second init starts, so its failure is dropped in
    // either order.
    const replies = [
      failure(new ConnectionFailure('Sem conexão com a internet.')),
      success(withOrders(2)),
    ];
    for (const n of order) {
      answers[n - 1](replies[n - 1]);
      await jest.advanceTimersByTimeAsync(0);
    }
    await Promise.all([older, newer]);
    expect(store.currentState).toBe('loaded');
    expect(store.welcome?.activeOrders?.items).toHaveLength(2);
    // An empty description shows that the dropped failure did not write to the error store either.
    expect(errorStore.raw.description).toBeUndefined();
  });
});
