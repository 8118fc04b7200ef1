/*
 * Checks which replies `RequestGuard` lets through and when it reports busy. Promises resolved by
 * hand keep requests in flight while newer ones or a reset overtake them.
 */
import { autorun } from 'mobx';

import { RequestGuard } from './request_guard';

/**
 * A promise constructor runs its callback at once, so `resolve` is already assigned when the
 * object is returned; the `!` tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('RequestGuard', () => {
  it('drops the replies of older requests and of requests before a reset', async () => {
    const guard = new RequestGuard();
    const applied: string[] = [];
    const first = guard.next();
    const second = guard.next();
    expect(first.apply(() => applied.push('first'))).toBe(false);
    expect(second.apply(() => applied.push('second'))).toBe(true);

    // Shares generation 2 with `second`. The reset moves the guard to 3, so both tickets become
    // stale together.
    const page = guard.current();
    guard.reset();
    expect(page.apply(() => applied.push('page'))).toBe(false);
    expect(second.isCurrent()).toBe(false);
    expect(applied).toEqual(['second']);
  });

  it('lets one exclusive request through while it is in flight, busy from the first tap', async () => {
    const guard = new RequestGuard();
    const reply = deferred<string>();
    const sent: number[] = [];
    const busySeen: boolean[] = [];
    // The autorun runs immediately, which accounts for the first false in `busySeen`.
    const stop = autorun(() => busySeen.push(guard.busy));

    // All three calls start in the same tick. The first sets busy synchronously, so the other two
    // return undefined without running their bodies.
    const taps = [1, 2, 3].map((tap) =>
      guard.exclusive(async () => {
        sent.push(tap);
        return reply.promise;
      }),
    );
    expect(guard.busy).toBe(true);
    reply.resolve('done');
    expect(await Promise.all(taps)).toEqual(['done', undefined, undefined]);
    expect(sent).toEqual([1]);
    expect(guard.busy).toBe(false);
    expect(busySeen).toEqual([false, true, false]);
    stop();
  });

  it('is free again after a failed request, and after a reset even while the old one runs', async () => {
    const guard = new RequestGuard();
    await expect(
      guard.exclusive(async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);

    const stuck = deferred<void>();
    let staleApplied = false;
    const old = guard.exclusive(async (ticket) => {
      await stuck.promise;
      ticket.apply(() => (staleApplied = true));
    });
    // The failed request took generation 1 and `old` took 2. This reset makes it 3 and the fresh
    // request takes 4, so `old` can neither apply its reply nor clear busy when it ends.
    guard.reset();
    expect(guard.busy).toBe(false);
    const fresh = deferred<void>();
    const again = guard.exclusive(() => fresh.promise);
    expect(guard.busy).toBe(true);
    stuck.resolve();
    await old;
    expect(staleApplied).toBe(false);
    // The stale request finishing does not clear the busy flag of the fresh one.
    expect(guard.busy).toBe(true);
    fresh.resolve();
    await again;
    expect(guard.busy).toBe(false);
  });
});
