/*
 * Contract for the record of answered permission prompts, with a token for looking up its
 * implementation.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DevicePermission } from '../../shared/device_permission';

export interface DevicePermissionRepository {
  /**
   * Stores the fact of an answer, not the answer itself; whether a permission is granted comes
   * from the tracking and messaging repositories.
   */
  devicePermissionAnswered(permission: DevicePermission): FutureResult<void>;
  retrieveAnsweredDevicePermissions(): FutureResult<DevicePermission[]>;
  isDevicePermissionAnswered(permission: DevicePermission): FutureResult<boolean>;
  /** False once all three permissions were answered. */
  hasPendingDevicePermission(): FutureResult<boolean>;
}

export const devicePermissionRepositoryToken = token<DevicePermissionRepository>(
  'DevicePermissionRepository',
);
