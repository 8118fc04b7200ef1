/*
 * Declares the settings operations that the use cases depend on, with the token that identifies an
 * implementation in the service locator.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface SettingsRepository {
  logout(): FutureResult<void>;
  openAppSettings(): FutureResult<boolean>;
  requestLocationPermission(): FutureResult<boolean>;
  checkGeolocation(): FutureResult<boolean>;
}

export const settingsRepositoryToken = token<SettingsRepository>('SettingsRepository');
