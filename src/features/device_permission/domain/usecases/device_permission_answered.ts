/*
 * Passes an answered permission to the repository, which records it locally. The call takes no yes
 * or no, so a refusal is recorded exactly like a consent, and the permission then no longer counts
 * as pending.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DevicePermission } from '../../shared/device_permission';
import type { DevicePermissionRepository } from '../repositories/device_permission_repository';

/** Records that the customer answered the permission's prompt, whatever the answer. */
export interface DevicePermissionAnswered {
  call(permission: DevicePermission): FutureResult<void>;
}

export const devicePermissionAnsweredToken = token<DevicePermissionAnswered>(
  'DevicePermissionAnswered',
);

export class DevicePermissionAnsweredImpl implements DevicePermissionAnswered {
  constructor(private readonly repository: DevicePermissionRepository) {}

  call(permission: DevicePermission): FutureResult<void> {
    return this.repository.devicePermissionAnswered(permission);
  }
}
