/*
 * Checks that `Observable` holds one subscription at a time and that the broadcast controller
 * isolates its listeners from each other's errors.
 */
import { logger } from '../logging/logger';
import { BroadcastStreamController, Observable } from './observable';

describe('Observable', () => {
  const setUp = () => {
    const stream = new BroadcastStreamController<string>();
    const observable = new Observable<string>({ stream: () => stream });
    return { stream, observable };
  };

  it('handles each pushed update once when listen is called twice', () => {
    const { stream, observable } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    observable.listen(first);
    // Listening again cancels the first subscription, so only `second` gets the update and the
    // stream counts one listener.
    observable.listen(second);
    stream.emit('order-1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(stream.listenerCount).toBe(1);
  });

  it('stops on dispose and may listen again', () => {
    const { stream, observable } = setUp();
    const callback = jest.fn();
    observable.listen(callback);
    observable.dispose();
    // The second dispose finds no subscription and does nothing.
    observable.dispose();
    // The stream keeps no past values, so this one is not replayed to the later listener.
    stream.emit('lost');
    observable.listen(callback);
    stream.emit('seen');
    expect(callback.mock.calls).toEqual([['seen']]);
  });

  it('keeps delivering to the other listeners when one throws', () => {
    const stream = new BroadcastStreamController<number>();
    const after = jest.fn();
    stream.subscribe(() => {
      throw new Error('listener fault');
    });
    // Subscribed after the throwing listener and so called after it, which shows that the loop
    // carries on.
    stream.subscribe(after);
    const previous = logger.setSink(() => {});
    expect(() => stream.emit(1)).not.toThrow();
    logger.setSink(previous);
    expect(after).toHaveBeenCalledWith(1);
  });
});
