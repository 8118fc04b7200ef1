/*
 * Checks the order of states `retrieveIntoState` reports and that overtaken replies change
 * nothing. The setup records states, value and failures, while each test decides when and in which
 * order replies arrive.
 */
import { ConnectionFailure, type Failure } from '../errors/failures';
import { failure, success, type Result } from '../types/result';
import { RequestGuard } from './request_guard';
import { retrieveIntoState, type RetrievalState } from './retrieve_into_state';

/** A retrieval of lists whose replies the test gives by hand, in any order. */
const setUp = () => {
  const guard = new RequestGuard();
  // Holds one resolver per call, in the order the calls were made: `replies[0]` answers the first
  // retrieval.
  const replies: ((result: Result<string[]>) => void)[] = [];
  const seen = { states: [] as RetrievalState[], value: undefined as string[] | undefined };
  const failures: Failure[] = [];
  const retrieve = () =>
    retrieveIntoState(guard.next(), {
      // The call is made synchronously inside `retrieve()`, so its resolver can be used right
      // after, before anything is awaited.
      call: () => new Promise<Result<string[]>>((resolve) => replies.push(resolve)),
      setState: (state) => seen.states.push(state),
      receive: (value) => (seen.value = value),
      isEmpty: (value) => value.length === 0,
      fail: (f) => failures.push(f),
    });
  return { guard, replies, seen, failures, retrieve };
};

describe('retrieveIntoState', () => {
  it.each<[string, Result<string[]>, RetrievalState[], string[] | undefined, number]>([
    ['a value', success(['a']), ['loading', 'loaded'], ['a'], 0],
    ['an empty value', success([]), ['loading', 'empty'], [], 0],
    ['a failure', failure(new ConnectionFailure('offline')), ['loading', 'error'], undefined, 1],
  ])('passes %s through its states', async (_, reply, states, value, failed) => {
    const { replies, seen, failures, retrieve } = setUp();
    const done = retrieve();
    replies[0](reply);
    await done;
    expect(seen).toEqual({ states, value });
    expect(failures).toHaveLength(failed);
  });

  it.each<[string, Result<string[]>]>([
    ['value', success(['old'])],
    ['failure', failure(new ConnectionFailure('offline'))],
  ])('drops an older %s that lands after the newer reply', async (_, late) => {
    const { replies, seen, failures, retrieve } = setUp();
    const older = retrieve();
    const newer = retrieve();
    // The newer retrieval holds ticket 2 and is answered first. The late reply then arrives with
    // ticket 1 and is dropped, whether it is a value or a failure.
    replies[1](success(['new']));
    await newer;
    replies[0](late);
    await older;
    // Loading appears twice because each retrieval was still current when it started; the late
    // reply adds no third outcome.
    expect(seen).toEqual({ states: ['loading', 'loading', 'loaded'], value: ['new'] });
    expect(failures).toHaveLength(0);
  });

  it('drops the reply of a retrieval the store reset', async () => {
    const { guard, replies, seen, retrieve } = setUp();
    const done = retrieve();
    guard.reset();
    replies[0](success(['a']));
    await done;
    // A reset only drops the reply. The state stays at loading, so a store that resets its guard
    // has to set its own state.
    expect(seen).toEqual({ states: ['loading'], value: undefined });
  });
});
