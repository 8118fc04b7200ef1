/*
 * Checks that main pages share one reaction to an expired session and that an expiry nobody held
 * is kept for the next page. The watcher lives at module level, so each test creates its own auth
 * object, which makes the module replace the earlier watcher.
 */
import { observable, runInAction } from 'mobx';

import type { AuthState } from '../../../auth/presentation/auth_state';
import { holdExpiredSessionReaction } from './expired_session_reaction';

describe('holdExpiredSessionReaction', () => {
  it('reacts once per expiry however many main pages hold it, and stops when all let go', () => {
    const auth = observable({ currentState: 'success' as AuthState });
    const onExpired = jest.fn();
    const releaseFirst = holdExpiredSessionReaction(auth, onExpired);
    const releaseSecond = holdExpiredSessionReaction(auth, onExpired);
    runInAction(() => (auth.currentState = 'expiredToken'));
    expect(onExpired).toHaveBeenCalledTimes(1);

    releaseFirst();
    // Releasing twice counts once. Otherwise the holders would drop from 2 to 0 and the next
    // expiry would wait instead of raising the count to 2.
    releaseFirst();
    // The state must leave 'expiredToken' first, since the reaction fires only on a changed value.
    runInAction(() => (auth.currentState = 'success'));
    runInAction(() => (auth.currentState = 'expiredToken'));
    expect(onExpired).toHaveBeenCalledTimes(2);

    releaseSecond();
    runInAction(() => (auth.currentState = 'success'));
    runInAction(() => (auth.currentState = 'expiredToken'));
    expect(onExpired).toHaveBeenCalledTimes(2);
    // Handled by the next main page that opens, and only by it.
    holdExpiredSessionReaction(auth, onExpired);
    holdExpiredSessionReaction(auth, onExpired);
    expect(onExpired).toHaveBeenCalledTimes(3);
  });

  it('handles an expiry that came before the first main page, once', () => {
    const auth = observable({ currentState: 'expiredToken' as AuthState });
    const onExpired = jest.fn();
    // The trailing call releases the hold at once, as a page that closes would.
    holdExpiredSessionReaction(auth, onExpired)();
    // The page that the handling opens finds the same expiry already handled.
    holdExpiredSessionReaction(auth, onExpired)();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});
