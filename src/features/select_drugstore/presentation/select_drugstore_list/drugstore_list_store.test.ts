/*
 * Checks how DrugstoreListStore orders and guards its requests: the closest list first, then the
 * region, then further region pages after a delay. The fakes take their replies from queues, and
 * the delay is a gate the test opens itself, so overlapping visits and load-mores can be arranged
 * step by step. `log` shows the order of the calls, `inRegionCalls` their parameters and `delays`
 * the waits asked for. Replies that arrive after a newer visit has begun must leave no trace.
 */
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { drugstoreJson } from '../../data/models/drugstore_list_json_fixtures';
import { DrugstoreModel } from '../../data/models/drugstore_model';
import { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import type { InRegionParams } from '../../domain/usecases/retrieve_in_region_stories';
import { DrugstoreListStore, LOAD_MORE_DELAY_MS } from './drugstore_list_store';

/**
 * Numbers the ids from `from`, so a test can tell which page a card came from: `drugstores(3, 60)`
 * gives d-60, d-61 and d-62.
 */
const drugstores = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    DrugstoreModel.fromJson(drugstoreJson({ id: `d-${from + i}` })),
  );
const list = (title: string, count: number, from = 1) =>
  success(new NewDrugstoreList(title, drugstores(count, from)));

/**
 * A plain result answers at once; a promise lets the test decide when the reply arrives.
 */
type Reply = Result<NewDrugstoreList> | Promise<Result<NewDrugstoreList>>;

/**
 * A promise resolved from outside. The `!` is sound because the Promise constructor runs its
 * callback synchronously, so `resolve` is set before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Replies are used up in call order; once a queue is empty, the fake answers with an empty list.
 */
const setUp = ({ closest = [] as Reply[], inRegion = [] as Reply[] } = {}) => {
  const log: string[] = [];
  const inRegionCalls: InRegionParams[] = [];
  const delays: number[] = [];
  let gate = deferred<void>();
  const store = new DrugstoreListStore(
    {
      call: async (params) => {
        log.push(`closest ${params.latitude},${params.longitude}`);
        // The reply leaves the queue when the call starts, not when it finishes, so overlapping
        // calls each keep their own even if the first one ends last.
        const reply = await (closest.shift() ?? list('Mais próximas', 0));
        log.push('closest done');
        return reply;
      },
    },
    {
      call: async (params) => {
        log.push('in region');
        inRegionCalls.push(params);
        return inRegion.shift() ?? list('Na região', 0);
      },
    },
    {
      delay: (ms) => {
        delays.push(ms);
        // Whoever waits holds the gate that is current at this moment; nothing continues before
        // `releaseDelay`, however much real time passes.
        return gate.promise;
      },
    },
  );
  // Opens the current gate and puts a closed one in its place, so the next load-more waits again.
  // The zero-delay timer then lets the released code run on before the test goes further.
  const releaseDelay = async () => {
    gate.resolve();
    gate = deferred<void>();
    await new Promise((r) => setTimeout(r, 0));
  };
  // Undefined, not an empty array, while the store has no region list.
  const ids = () => store.inRegionDrugstoreList?.items.map((d) => d.id);
  return { store, log, inRegionCalls, delays, releaseDelay, ids };
};

describe('DrugstoreListStore', () => {
  it('asks for (0, 0) without a position, the closest list first, then page 1 of the region', async () => {
    const slow = deferred<Result<NewDrugstoreList>>();
    const { store, log, inRegionCalls } = setUp({ closest: [slow.promise] });

    const running = store.init();
    await new Promise((r) => setTimeout(r, 0));
    // With the closest reply still held back, the region must not have been asked yet.
    expect(log).toEqual(['closest 0,0']);
    // The reply is a failure on purpose: the region request has to follow all the same.
    slow.resolve(failure(new ConnectionFailure()));
    await running;

    expect(log).toEqual(['closest 0,0', 'closest done', 'in region']);
    // The first page is asked without `page` or `perPage`; toEqual would also accept them as
    // undefined.
    expect(inRegionCalls).toEqual([{ latitude: 0, longitude: 0 }]);
  });

  it('drops a closest reply of an earlier position, and that visit asks no in-region page', async () => {
    const late = deferred<Result<NewDrugstoreList>>();
    const { store, log, inRegionCalls } = setUp({
      closest: [late.promise, list('Perto de B', 2, 50)],
      inRegion: [list('Na região de B', 3, 60)],
    });
    store.setPosition({ latitude: -25.4, longitude: -49.2 });
    const earlier = store.init();
    await new Promise((r) => setTimeout(r, 0));
    // The second visit starts and finishes while the first still waits for its closest reply.
    store.setPosition({ latitude: -25.5, longitude: -49.3 });
    await store.init();
    // The four stores of the earlier position arrive last and must not replace the two already
    // shown.
    late.resolve(list('Perto de A', 4, 1));
    await earlier;
    expect(log.filter((line) => line.startsWith('closest -'))).toEqual([
      'closest -25.4,-49.2',
      'closest -25.5,-49.3',
    ]);
    expect(store.closestDrugstoreList?.title).toBe('Perto de B');
    expect(store.closestDrugstoreState).toBe('success');
    // The one call belongs to the second visit; the overtaken one stops before its region request.
    expect(inRegionCalls).toHaveLength(1);
    expect(store.inRegionDrugstoreList?.title).toBe('Na região de B');
  });

  it('sends the position it was given', async () => {
    const { store, log, inRegionCalls } = setUp();
    store.setPosition({ latitude: -23.5, longitude: -46.6 });
    await store.init();
    expect(log[0]).toBe('closest -23.5,-46.6');
    expect(inRegionCalls[0]).toEqual({ latitude: -23.5, longitude: -46.6 });
  });

  it('keeps an empty closest list with its title, and drops an empty region list', async () => {
    const { store } = setUp({
      closest: [list('Mais próximas', 2), list('Mais próximas', 0)],
      inRegion: [list('Na região', 3), list('Na região', 0)],
    });
    await store.init();
    expect(store.inRegionDrugstoreState).toBe('success');

    await store.init();

    // The two lists treat empty replies differently: the closest one is kept for its title, while
    // the region list is removed along with the cards of the first visit.
    expect(store.closestDrugstoreState).toBe('empty');
    expect(store.closestDrugstoreList?.title).toBe('Mais próximas');
    expect(store.closestDrugstoreList?.items).toHaveLength(0);
    expect(store.inRegionDrugstoreState).toBe('empty');
    expect(store.inRegionDrugstoreList).toBeUndefined();
  });

  it('keeps the earlier lists when a reload fails', async () => {
    const { store, ids } = setUp({
      closest: [list('Mais próximas', 1), failure(new ConnectionFailure())],
      inRegion: [list('Na região', 2), failure(new ConnectionFailure())],
    });
    await store.init();
    await store.init();
    // Only the states report the failure; the cards of the first visit stay.
    expect(store.closestDrugstoreState).toBe('error');
    expect(store.closestDrugstoreList?.items).toHaveLength(1);
    expect(store.inRegionDrugstoreState).toBe('error');
    expect(ids()).toEqual(['d-1', 'd-2']);
  });

  describe('loading more', () => {
    // Loads a full first page of 10, d-1 to d-10; the given replies are left in the queue for the
    // calls that follow.
    const loaded = async (...pages: Reply[]) => {
      const context = setUp({ inRegion: [list('Na região', 10), ...pages] });
      await context.store.init();
      return context;
    };

    it('waits 4 seconds in loadingMore, then asks for the next page and appends it', async () => {
      const { store, inRegionCalls, delays, releaseDelay, ids } = await loaded(
        list('Na região', 10, 11),
        list('Na região', 3, 21),
      );

      const first = store.retrieveMoreInRegionStories();
      // Read without awaiting, so the state must change synchronously at the call, before the
      // delay begins.
      expect(store.inRegionDrugstoreState).toBe('loadingMore');
      // Still only the first page's request: the next one goes out after the delay, not before it.
      expect(inRegionCalls).toHaveLength(1);
      await releaseDelay();
      await first;
      expect(delays).toEqual([LOAD_MORE_DELAY_MS]);
      expect(inRegionCalls[1]).toEqual({ latitude: 0, longitude: 0, page: 2, perPage: 10 });
      expect(store.inRegionDrugstoreState).toBe('success');

      const second = store.retrieveMoreInRegionStories();
      await releaseDelay();
      await second;
      expect(inRegionCalls[2]).toMatchObject({ page: 3, perPage: 10 });
      // 10 from the first page, 10 from the second and 3 from the third.
      expect(ids()).toHaveLength(23);
      expect(store.inRegionDrugstoreList?.title).toBe('Na região');
    });

    it('runs one load-more at a time, so a page is never appended twice', async () => {
      const { store, inRegionCalls, releaseDelay, ids } = await loaded(list('Na região', 10, 11));

      // All three start while the gate is closed; had each been accepted, releasing it would send
      // three requests.
      const calls = [1, 2, 3].map(() => store.retrieveMoreInRegionStories());
      await releaseDelay();
      await Promise.all(calls);

      expect(inRegionCalls).toHaveLength(2);
      // A set drops duplicates, so size and length both being 20 means no card appears twice.
      expect(new Set(ids()).size).toBe(20);
      expect(ids()).toHaveLength(20);
    });

    // The page asked next depends on what arrived. With 10 cards and an empty page the total stays
    // 10 and page 2 is asked again; with 4 more it is 14 and page 3 follows. Neither result ends
    // the paging.
    it.each([
      ['an empty', 0, 2],
      ['a short', 4, 3],
    ])('keeps asking after %s page, for page %i', async (_, count, nextPage) => {
      const { store, inRegionCalls, delays, releaseDelay, ids } = await loaded(
        list('Na região', count, 11),
      );
      const more = store.retrieveMoreInRegionStories();
      await releaseDelay();
      await more;
      expect(store.inRegionDrugstoreState).toBe('success');
      expect(ids()).toHaveLength(10 + count);

      // The queue is empty by now, so this call gets the default empty reply; only its page number
      // matters.
      const again = store.retrieveMoreInRegionStories();
      await releaseDelay();
      await again;
      expect(delays).toEqual([LOAD_MORE_DELAY_MS, LOAD_MORE_DELAY_MS]);
      expect(inRegionCalls[2]).toMatchObject({ page: nextPage, perPage: 10 });
    });

    it('keeps the cards after a failed load-more and asks for the same page again', async () => {
      const { store, inRegionCalls, releaseDelay, ids } = await loaded(
        failure(new ConnectionFailure()),
        list('Na região', 10, 11),
      );
      const failed = store.retrieveMoreInRegionStories();
      await releaseDelay();
      await failed;
      expect(store.inRegionDrugstoreState).toBe('failToLoadMore');
      expect(ids()).toHaveLength(10);

      const retried = store.retrieveMoreInRegionStories();
      await releaseDelay();
      await retried;
      // The first load names no page; the failed attempt and the retry both ask for page 2, so the
      // failure skips nothing.
      expect(inRegionCalls.map((c) => c.page)).toEqual([undefined, 2, 2]);
      expect(ids()).toHaveLength(20);
    });

    // Without a region list there is nothing to extend, so the call must return before even
    // starting the delay.
    it.each([
      ['no region list', list('Na região', 0)],
      ['a failed first page', failure(new ConnectionFailure())],
    ])('does nothing with %s', async (_, reply) => {
      const { store, inRegionCalls, delays } = setUp({ inRegion: [reply] });
      await store.init();
      await store.retrieveMoreInRegionStories();
      expect(inRegionCalls).toHaveLength(1);
      expect(delays).toHaveLength(0);
    });

    it('drops a load-more that a reload overtakes', async () => {
      const { store, releaseDelay, ids } = await loaded(
        list('Na região', 10, 101),
        list('Na região', 10, 11),
      );
      const stale = store.retrieveMoreInRegionStories();
      // The load-more is still at the gate and has taken no reply, so this reload gets the first
      // queued one, d-101 to d-110.
      await store.init();
      await releaseDelay();
      await stale;
      // Only the reload's cards remain: the overtaken load-more neither appends its own nor
      // changes the state.
      expect(ids()).toEqual(drugstores(10, 101).map((d) => d.id));
      expect(store.inRegionDrugstoreState).toBe('success');
    });
  });
});
