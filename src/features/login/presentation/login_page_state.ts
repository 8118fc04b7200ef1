/**
 * Stages of a login; both init and loginError allow another attempt.
 */
export type LoginPageState = 'init' | 'loggingIn' | 'loggedIn' | 'loginError';
