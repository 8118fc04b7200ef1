/*
 * Covers the store helpers: an init delayed to the next frame, the disposal of reactions, and the
 * copying of entries into an observable map. Fake timers stand in for the frame clock, so the
 * tests decide when the frame arrives.
 */
import { isObservableMap, reaction, observable, runInAction } from 'mobx';

import { disposeAll, initStore, obsMap } from './store_extensions';

describe('initStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the init once, after the next frame', () => {
    const init = jest.fn();
    initStore(init);
    expect(init).not.toHaveBeenCalled();
    jest.runAllTimers();
    // The second run would reveal an init that schedules itself again.
    jest.runAllTimers();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('does not run a cancelled init', () => {
    const init = jest.fn();
    const cancel = initStore(init);
    cancel();
    jest.runAllTimers();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('disposeAll and obsMap', () => {
  it('disposes each reaction in list order', () => {
    const order: number[] = [];
    disposeAll([() => order.push(1), () => order.push(2), () => order.push(3)]);
    expect(order).toEqual([1, 2, 3]);

    const value = observable.box(0);
    const seen = jest.fn();
    const disposers = [reaction(() => value.get(), seen)];
    disposeAll(disposers);
    // The change comes after disposal; a reaction still alive would call "seen" here.
    runInAction(() => value.set(1));
    expect(seen).not.toHaveBeenCalled();
  });

  it('copies a map or a record into a new observable map', () => {
    const source = new Map([['email', 'inválido']]);
    const copy = obsMap(source);
    expect(isObservableMap(copy)).toBe(true);
    // Adding to the copy must leave the source at one entry, which shows that the two do not share
    // storage.
    runInAction(() => copy.set('cpf', 'inválido'));
    expect(source.size).toBe(1);
    // A plain record goes through its own entries instead of the map's.
    expect(Object.fromEntries(obsMap({ cep: 'x' }))).toEqual({ cep: 'x' });
  });
});
