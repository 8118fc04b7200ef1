/*
 * Contract between the tracking use cases and the platform's tracking permission, with expected
 * failures returned as result values.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface DeviceTrackingRepository {
  requestTracking(): FutureResult<boolean>;
  isTrackingAllowed(): FutureResult<boolean>;
  canRequestTracking(): FutureResult<boolean>;
}

export const deviceTrackingRepositoryToken = token<DeviceTrackingRepository>(
  'DeviceTrackingRepository',
);
