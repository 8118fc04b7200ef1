/*
 * Offers the location permission request as a use case that adds no logic: the repository's flag
 * or failure is returned as it is, and an unexpected error rejects the promise.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SettingsRepository } from '../repositories/settings_repository';

export interface RequestLocationPermission {
  call(): FutureResult<boolean>;
}

export const requestLocationPermissionToken = token<RequestLocationPermission>(
  'RequestLocationPermission',
);

export class RequestLocationPermissionImpl implements RequestLocationPermission {
  constructor(private readonly repository: SettingsRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.requestLocationPermission();
  }
}
