import { reaction, type IReactionDisposer } from 'mobx';

import type { AuthState } from '../../../auth/presentation/auth_state';

export interface ExpiredSessionSource {
  readonly currentState: AuthState;
}

let installed: { disposer: IReactionDisposer; users: number } | undefined;

/**
 * Reacts to a session expiry once for the whole app, however many main pages are open (a second
 * main page pushed above the first shares it): one navigation to login, one snack bar.
 * Returns the release of this page's use.
 */
export const holdExpiredSessionReaction = (
  auth: ExpiredSessionSource,
  onExpired: () => void,
): (() => void) => {
  if (!installed) {
    installed = {
      disposer: reaction(
        () => auth.currentState,
        (state) => {
          if (state === 'expiredToken') onExpired();
        },
      ),
      users: 0,
    };
  }
  installed.users += 1;
  let released = false;
  return () => {
    if (released || !installed) return;
    released = true;
    installed.users -= 1;
    if (installed.users === 0) {
      installed.disposer();
      installed = undefined;
    }
  };
};
