/*
 * Offers the location-service check as a use case that passes straight to the settings repository;
 * a false answer comes back as a success, not as a failure.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SettingsRepository } from '../repositories/settings_repository';

export interface CheckGeolocation {
  call(): FutureResult<boolean>;
}

export const checkGeolocationToken = token<CheckGeolocation>('CheckGeolocation');

export class CheckGeolocationImpl implements CheckGeolocation {
  constructor(private readonly repository: SettingsRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.checkGeolocation();
  }
}
