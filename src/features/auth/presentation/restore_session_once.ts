import type { AuthStore } from './auth_store';

/**
 * Restores the stored session when nothing has yet in this run: a web page reloaded on a deep
 * address skips the splash, which is what restores it at start.
 */
export const restoreSessionOnce = async (
  auth: Pick<AuthStore, 'currentState' | 'retrieveAuthentication'>,
): Promise<void> => {
  if (auth.currentState === 'init') await auth.retrieveAuthentication();
};
