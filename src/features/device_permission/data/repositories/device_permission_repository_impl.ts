/*
 * Keeps track of which permission prompts were answered, by passing calls to the local data source
 * inside the inherited handleLocal. That record says that a prompt was answered, not whether the
 * permission was granted.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { FutureResult } from '../../../../commons/types/result';
import type { DevicePermissionRepository } from '../../domain/repositories/device_permission_repository';
import type { DevicePermissionLocalDataSource } from '../../local/device_permission_local_data_source';
import { DEVICE_PERMISSIONS, type DevicePermission } from '../../shared/device_permission';

export class DevicePermissionRepositoryImpl
  extends Repository
  implements DevicePermissionRepository
{
  constructor(private readonly local: DevicePermissionLocalDataSource) {
    super();
  }

  devicePermissionAnswered(permission: DevicePermission): FutureResult<void> {
    return this.handleLocal(() => this.local.devicePermissionAnswered(permission));
  }

  retrieveAnsweredDevicePermissions(): FutureResult<DevicePermission[]> {
    return this.handleLocal(() => this.local.retrieveAnsweredDevicePermissions());
  }

  isDevicePermissionAnswered(permission: DevicePermission): FutureResult<boolean> {
    return this.handleLocal(() => this.local.isDevicePermissionAnswered(permission));
  }

  hasPendingDevicePermission(): FutureResult<boolean> {
    return this.handleLocal(async () => {
      const answered = await this.local.retrieveAnsweredDevicePermissions();
      // Every known permission must be in the stored list; its order, duplicates or extra entries
      // do not matter. With two of three answered, every gives false and the result is true; an
      // empty list also means pending.
      return !DEVICE_PERMISSIONS.every((permission) => answered.includes(permission));
    });
  }
}
