/**
 * Names the steps of a logout: not started, running, and ended.
 */
export type SettingsState = 'init' | 'loggingOut' | 'loggedOut';
