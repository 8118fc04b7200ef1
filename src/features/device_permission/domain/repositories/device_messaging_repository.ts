/*
 * Contract between the messaging use cases and the notification permission; an expected failure
 * arrives as a result value, not as an exception.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface DeviceMessagingRepository {
  requestMessaging(): FutureResult<boolean>;
  isMessagingAllowed(): FutureResult<boolean>;
  canRequestMessaging(): FutureResult<boolean>;
}

export const deviceMessagingRepositoryToken = token<DeviceMessagingRepository>(
  'DeviceMessagingRepository',
);
