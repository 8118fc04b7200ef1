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
    releaseFirst();
    runInAction(() => (auth.currentState = 'success'));
    runInAction(() => (auth.currentState = 'expiredToken'));
    expect(onExpired).toHaveBeenCalledTimes(2);

    releaseSecond();
    runInAction(() => (auth.currentState = 'success'));
    runInAction(() => (auth.currentState = 'expiredToken'));
    expect(onExpired).toHaveBeenCalledTimes(2);
  });
});
