/** The session store's state, which pages react to. */
export type AuthState = 'init' | 'loading' | 'success' | 'error' | 'loggedOut' | 'expiredToken';

export const authStateText = (state: AuthState): string => `AuthState.${state}`;
