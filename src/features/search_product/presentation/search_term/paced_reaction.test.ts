/*
 * Checks the timing of `pacedReaction` with fake timers: each case changes an observable text,
 * moves the clock by hand and compares the recorded runs.
 */
import { observable, runInAction } from 'mobx';

import { pacedReaction } from './paced_reaction';

describe('pacedReaction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `runs` starts as `['']`, since the initial value is run during set-up.
  const setUp = () => {
    const box = observable.box('');
    const runs: string[] = [];
    const dispose = pacedReaction(
      () => box.get(),
      (value) => runs.push(value),
      250,
    );
    const type = (value: string) => runInAction(() => box.set(value));
    return { type, runs, dispose };
  };

  it('runs at once, then once per interval with the text current at its end', () => {
    const { type, runs } = setUp();
    // The interval starts here at 0 ms. The changes at 100 and 200 ms do not restart it, so 249 ms
    // shows nothing new and 250 ms gives "dip".
    type('d');
    jest.advanceTimersByTime(100);
    type('di');
    jest.advanceTimersByTime(100);
    type('dip');
    jest.advanceTimersByTime(49);
    expect(runs).toEqual(['']);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['', 'dip']);
    type('dipi');
    jest.advanceTimersByTime(250);
    expect(runs).toEqual(['', 'dip', 'dipi']);
  });

  it('does not run for a text typed and erased back within one interval', () => {
    const { type, runs } = setUp();
    type('d');
    type('');
    jest.advanceTimersByTime(300);
    expect(runs).toEqual(['']);
  });

  it('runs nothing after it is disposed', () => {
    const { type, runs, dispose } = setUp();
    type('d');
    dispose();
    jest.advanceTimersByTime(300);
    expect(runs).toEqual(['']);
  });
});
