import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import type { DevicePermission } from '../shared/device_permission';

export const DEVICE_PERMISSION_BOX = BOX_NAMES.devicePermission;

/** The opened box "devicePermissionBox": each answered permission at most once. */
export const devicePermissionBoxToken = token<Box<DevicePermission>>('DevicePermissionBox');
