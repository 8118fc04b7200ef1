import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { DEVICE_PERMISSIONS, type DevicePermission } from '../../shared/device_permission';

/** One byte in field 0: messaging 0, geolocation 1, tracking 2; any other byte reads as messaging. */
export const DevicePermissionAdapter: TypeAdapter<DevicePermission> = {
  typeId: BOX_TYPE_IDS.DevicePermission,
  write: (value) => ({ 0: DEVICE_PERMISSIONS.indexOf(value) }),
  read: (fields) => {
    const byte = fields[0];
    if (byte === 1) return 'geolocation';
    if (byte === 2) return 'tracking';
    return 'messaging';
  },
};

/** The feature's box adapters, for the box store's registry (type id 5). */
export const devicePermissionTypeAdapters = [
  DevicePermissionAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
