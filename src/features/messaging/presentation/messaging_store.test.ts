/*
 * Runs MessagingStore against an observable session and permission, with use cases that append to
 * one shared call log. Tests change the observables, move Jest's fake clock forward and then
 * compare the log: a plus sign marks a subscribe, a minus sign an unsubscribe. The log is emptied
 * between phases so that each expectation covers a single change.
 */
import { makeAutoObservable } from 'mobx';

import { TrackingFailure } from '../../../commons/errors/failures';
import { failure, success } from '../../../commons/types/result';
import type { SessionStatus } from '../../auth/domain/entities/session_status';
import { MessagingStore } from './messaging_store';

/** Observable session and permission, and use cases that log what they are asked. */
const setUp = ({ tokenFails = false } = {}) => {
  const world = makeAutoObservable({
    session: 'anonymous' as SessionStatus,
    permission: 'init',
  });
  const calls: string[] = [];
  // Numbers the fetched tokens, so that the one fetched after a logout ('t2') can be told from the
  // first ('t1').
  let tokens = 0;
  const store = new MessagingStore({
    deleteToken: { call: async () => (calls.push('delete'), success(undefined)) },
    retrieveToken: {
      call: async () => {
        calls.push('token');
        tokens += 1;
        return tokenFails ? failure(new TrackingFailure('x')) : success(`t${tokens}`);
      },
    },
    subscribe: { call: async (topic) => (calls.push(`+${topic}`), success(undefined)) },
    unsubscribe: { call: async (topic) => (calls.push(`-${topic}`), success(undefined)) },
    sessionStatus: () => world.session,
    permissionState: () => world.permission,
  });
  return { world, calls, store };
};

/**
 * With 0 ms no settle timer can fire; the call just lets the promise chains started by a reaction
 * run to their end.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('MessagingStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing while notifications are not allowed', async () => {
    const { world, calls, store } = setUp();
    world.permission = 'denied';
    world.session = 'loggedIn';
    await settle(500);
    expect(calls).toEqual([]);
    expect(store.messagingToken).toBeUndefined();
  });

  it('once allowed, fetches the token and follows the session 100 ms after each change', async () => {
    const { world, calls, store } = setUp();
    world.permission = 'allowed';
    await settle();
    expect(store.messagingToken).toBe('t1');
    // Sorted because the topic calls run side by side and their order is no part of the contract.
    // Plus sorts before minus, and both before letters.
    expect(calls.sort()).toEqual(['+ANONYMOUS', '+EVERYONE', '-USERS', 'token']);

    calls.length = 0;
    world.session = 'loggedIn';
    // The 99 ms and 1 ms steps pin the delay to exactly 100 ms.
    await settle(99);
    expect(calls).toEqual([]);
    await settle(1);
    expect(calls.sort()).toEqual(['+EVERYONE', '+USERS', '-ANONYMOUS']);

    calls.length = 0;
    world.session = 'loggedOut';
    await settle(100);
    // Here order counts: the old token is deleted before a new one is fetched, and both precede
    // the topics, so only the remainder is sorted.
    expect(calls.slice(0, 2)).toEqual(['delete', 'token']);
    expect(calls.slice(2).sort()).toEqual(['+ANONYMOUS', '+EVERYONE', '-USERS']);
    expect(store.messagingToken).toBe('t2');
  });

  it('takes changes within 100 ms together, and an undone change does nothing', async () => {
    const { world, calls } = setUp();
    world.permission = 'allowed';
    await settle();
    calls.length = 0;
    // Both changes restart the same timer. When it fires, the status is 'anonymous' again, which
    // was already acted on.
    world.session = 'loggedIn';
    world.session = 'anonymous';
    await settle(200);
    expect(calls).toEqual([]);
  });

  it('still sets the topics when the token cannot be fetched', async () => {
    const { world, calls, store } = setUp({ tokenFails: true });
    world.permission = 'allowed';
    await settle();
    expect(store.messagingToken).toBeUndefined();
    expect(calls).toContain('+EVERYONE');
  });
});
