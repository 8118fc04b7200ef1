/*
 * Offers opening the app's settings as a use case that hands the repository's result back
 * unchanged, be it the facade's flag or a geolocation failure.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SettingsRepository } from '../repositories/settings_repository';

export interface OpenAppSettings {
  call(): FutureResult<boolean>;
}

export const openAppSettingsToken = token<OpenAppSettings>('OpenAppSettings');

export class OpenAppSettingsImpl implements OpenAppSettings {
  constructor(private readonly repository: SettingsRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.openAppSettings();
  }
}
