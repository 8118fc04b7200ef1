import { reaction } from 'mobx';

import type { AuthState } from '../../../auth/presentation/auth_state';

export interface ExpiredSessionSource {
  readonly currentState: AuthState;
}

interface Watcher {
  auth: ExpiredSessionSource;
  disposer: () => void;
  onExpired: () => void;
  holders: number;
  /** An expiry came while no main page was open; the next one to open handles it. */
  pending: boolean;
}

let watcher: Watcher | undefined;

const watch = (auth: ExpiredSessionSource, onExpired: () => void): Watcher => {
  const next: Watcher = { auth, onExpired, holders: 0, pending: false, disposer: () => undefined };
  next.disposer = reaction(
    () => auth.currentState,
    (state) => {
      if (state !== 'expiredToken') next.pending = false;
      else if (next.holders > 0) next.onExpired();
      else next.pending = true;
    },
    { fireImmediately: true },
  );
  return next;
};

/**
 * Reacts to each session expiry once for the whole app, however many main pages are open (a
 * second main page pushed above the first shares it), also when the expiry came before any main
 * page opened: one navigation to login, one snack bar. Returns the release of this page's hold.
 */
export const holdExpiredSessionReaction = (
  auth: ExpiredSessionSource,
  onExpired: () => void,
): (() => void) => {
  if (watcher?.auth !== auth) {
    watcher?.disposer();
    watcher = watch(auth, onExpired);
  }
  const current = watcher;
  current.onExpired = onExpired;
  current.holders += 1;
  if (current.pending) {
    current.pending = false;
    onExpired();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    current.holders -= 1;
  };
};
