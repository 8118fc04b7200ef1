/*
 * Passes the request for the notification prompt on to the messaging repository and hands back its
 * future result as it is. The token gives the use case a typed key, so callers can depend on the
 * interface alone.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceMessagingRepository } from '../repositories/device_messaging_repository';

/** Shows the notification prompt; whether notifications are allowed afterwards. */
export interface RequestMessagingPermission {
  call(): FutureResult<boolean>;
}

export const requestMessagingPermissionToken = token<RequestMessagingPermission>(
  'RequestMessagingPermission',
);

export class RequestMessagingPermissionImpl implements RequestMessagingPermission {
  constructor(private readonly repository: DeviceMessagingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.requestMessaging();
  }
}
