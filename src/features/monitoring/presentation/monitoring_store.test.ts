/*
 * Drives MonitoringStore through plain observable objects that stand in for the session, messaging
 * and permission stores. The use cases are mocks that write readable lines to one shared log, so a
 * test can compare both what was sent and in which order. Each test changes an observable inside
 * an action, flushes the pending promises and checks the log or the store's state.
 */
import { observable, runInAction } from 'mobx';

import { MonitoringFailure } from '../../../commons/errors/failures';
import { failure, success } from '../../../commons/types/result';
import type { SessionStatus } from '../../auth/domain/entities/session_status';
import type { PermissionState } from '../../device_permission/presentation/permission_state';
import { MonitoringUser } from '../domain/entities/monitoring_user';
import { MonitoringStore } from './monitoring_store';

/**
 * A zero timeout runs after the pending promise callbacks, so the store's async work on these
 * mocks has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = (status: SessionStatus = 'anonymous') => {
  const calls: string[] = [];
  const session = observable({
    sessionStatus: status,
    userInfo: { id: 'c1' } as { id: string } | undefined,
    // MobX turns this getter into a computed value, so it follows sessionStatus without being set
    // separately.
    get isLoggedIn() {
      return this.sessionStatus === 'loggedIn';
    },
  });
  const messaging = observable({ messagingToken: undefined as string | undefined });
  const trackingPermission = observable({ currentState: 'init' as PermissionState });
  const identify = {
    call: jest.fn(async (user: MonitoringUser) => {
      // A dash marks an identify without a push token, as in 'identify c1 -'.
      calls.push(`identify ${user.id} ${user.messagingToken ?? '-'}`);
      return success(undefined);
    }),
  };
  const deps = {
    identify,
    logout: { call: jest.fn(async () => (calls.push('logout'), success(undefined))) },
    trackingEnabled: {
      call: jest.fn(async ({ enabled }: { enabled: boolean }) => {
        calls.push(`tracking ${enabled}`);
        return success(undefined);
      }),
    },
    session,
    messaging,
    trackingPermission,
  };
  const store = new MonitoringStore(deps);
  // Reactions run when the action ends, so each call to set lets the store see one change, however
  // many fields it touches.
  const set = (change: () => void) => runInAction(change);
  return { store, calls, session, messaging, trackingPermission, deps, set };
};

describe('MonitoringStore', () => {
  it('identifies on login, forgets on logout, in the order of the session changes', async () => {
    const { calls, session, set } = setUp();
    // Three separate actions, hence three reactions. In a single action the store would see just
    // the final 'loggedIn'.
    for (const status of ['loggedIn', 'loggedOut', 'loggedIn'] as const) {
      set(() => (session.sessionStatus = status));
    }
    await flush();
    expect(calls).toEqual(['identify c1 -', 'logout', 'identify c1 -']);
  });

  it('identifies a restored session at once and again with the push token; no token identify while logged out', async () => {
    const { calls, messaging, session, set } = setUp('loggedIn');
    await flush();
    // The token change alone triggers the second identify, as the session status stays the same.
    set(() => (messaging.messagingToken = 'token-1'));
    await flush();
    expect(calls).toEqual(['identify c1 -', 'identify c1 token-1']);
    set(() => (session.sessionStatus = 'loggedOut'));
    // The session is already logged out when this token arrives, so the log gains nothing after
    // 'logout'.
    set(() => (messaging.messagingToken = 'token-2'));
    await flush();
    expect(calls.slice(2)).toEqual(['logout']);
  });

  it('sets error and sends nothing when logged in without user info', async () => {
    const { store, session, deps, set } = setUp();
    // Both fields change in one action; the reaction must not run between them, or the check for
    // missing user info would not be reached as intended.
    set(() => {
      session.userInfo = undefined;
      session.sessionStatus = 'loggedIn';
    });
    await flush();
    expect(deps.identify.call).not.toHaveBeenCalled();
    expect(store.state).toBe('error');
  });

  it('turns tracking on or off as the permission is answered', async () => {
    const { calls, trackingPermission, set } = setUp();
    // The first three states are not answers and send nothing. 'denied' then gives false and
    // 'allowed' gives true, hence two calls for five states.
    for (const state of ['loading', 'canRequest', 'requested', 'denied', 'allowed'] as const) {
      set(() => (trackingPermission.currentState = state));
    }
    await flush();
    expect(calls).toEqual(['tracking false', 'tracking true']);
  });

  it('a failing identification only sets the state', async () => {
    const { store, session, deps, set } = setUp();
    // The use case resolves with a failure instead of rejecting, which is how the repository
    // reports an expected error.
    deps.identify.call.mockResolvedValue(failure(new MonitoringFailure('down')));
    set(() => (session.sessionStatus = 'loggedIn'));
    await flush();
    expect(store.state).toBe('error');
  });
});
