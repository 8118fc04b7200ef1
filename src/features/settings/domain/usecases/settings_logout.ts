/*
 * Forwards logout to the settings repository, where it comes down to deleting the stored user
 * info; a success carries no value, so only its kind matters.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SettingsRepository } from '../repositories/settings_repository';

export interface SettingsLogout {
  call(): FutureResult<void>;
}

export const settingsLogoutToken = token<SettingsLogout>('SettingsLogout');

export class SettingsLogoutImpl implements SettingsLogout {
  constructor(private readonly repository: SettingsRepository) {}

  call(): FutureResult<void> {
    return this.repository.logout();
  }
}
