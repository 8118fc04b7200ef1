/*
 * Keeps the session count as one integer in the preferences, so it lasts from one start to the
 * next for as long as that storage does.
 */
import { token } from '../../../commons/di/service_locator';
import type { Preferences } from '../../../commons/services/storage/preferences';

/**
 * Changing this key would make existing installations read no count and start again from zero.
 */
export const SMARTLOOK_SESSION_LIMIT_KEY = 'smartlookSessionLimit';

/** The number of starts at which session recording was started, in the preferences store. */
export interface LocalLimitSmartlookDatasource {
  retrieveLimitSession(): Promise<number | undefined>;
  setLimit(limit: number): Promise<void>;
}

export class LocalLimitSmartlookDatasourceImpl implements LocalLimitSmartlookDatasource {
  constructor(private readonly preferences: Preferences) {}

  retrieveLimitSession(): Promise<number | undefined> {
    // Undefined when nothing is stored under the key, which differs from a stored 0.
    return this.preferences.getInt(SMARTLOOK_SESSION_LIMIT_KEY);
  }

  setLimit(limit: number): Promise<void> {
    return this.preferences.setInt(SMARTLOOK_SESSION_LIMIT_KEY, limit);
  }
}

export const localLimitSmartlookDatasourceToken = token<LocalLimitSmartlookDatasource>(
  'LocalLimitSmartlookDatasource',
);
