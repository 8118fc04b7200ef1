/** Anonymous from start until the first login, expiry or logout; never set back to anonymous. */
export type SessionStatus = 'loggedIn' | 'loggedOut' | 'anonymous';

/** In declaration order; a value's position is its stored byte. */
export const SESSION_STATUSES: readonly SessionStatus[] = ['loggedIn', 'loggedOut', 'anonymous'];

export const sessionStatusText = (status: SessionStatus): string => `SessionStatus.${status}`;
