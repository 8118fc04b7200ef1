/*
 * Keeps the answered device permissions in a storage box. Each method runs its box access inside
 * the inherited handleException, together with a message for that operation. The two reads see
 * what the add wrote, since all three share the one box passed to the constructor.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { addIfNotExists } from '../../../commons/extensions/box_extensions';
import type { Box } from '../../../commons/services/storage/box';
import type { DevicePermission } from '../shared/device_permission';

/** Throws `CacheException` with the operation's text for any storage error. */
export interface DevicePermissionLocalDataSource {
  devicePermissionAnswered(permission: DevicePermission): Promise<void>;
  retrieveAnsweredDevicePermissions(): Promise<DevicePermission[]>;
  isDevicePermissionAnswered(permission: DevicePermission): Promise<boolean>;
}

export const devicePermissionLocalDataSourceToken = token<DevicePermissionLocalDataSource>(
  'DevicePermissionLocalDataSource',
);

export class DevicePermissionLocalDataSourceImpl
  extends LocalDataSource
  implements DevicePermissionLocalDataSource
{
  constructor(private readonly box: Box<DevicePermission>) {
    super();
  }

  devicePermissionAnswered(permission: DevicePermission): Promise<void> {
    // The callback's promise covers the write, so a rejected add reaches handleException too.
    // Answering the same permission again adds no second entry.
    return this.handleException(async () => {
      await addIfNotExists(this.box, permission);
    }, `Failed to add ${permission} device permission to the \`answered permissions\` list.`);
  }

  retrieveAnsweredDevicePermissions(): Promise<DevicePermission[]> {
    return this.handleException(
      () => this.box.values(),
      'Failed to retrieve answered onboarding permissions list.',
    );
  }

  isDevicePermissionAnswered(permission: DevicePermission): Promise<boolean> {
    // Looks through the box's values, so an empty box gives false, not an error.
    return this.handleException(
      () => this.box.values().includes(permission),
      `Failed to obtain \`isAnswered\` info for ${permission} device permission.`,
    );
  }
}
