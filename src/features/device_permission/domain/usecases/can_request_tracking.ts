/*
 * Asks the tracking repository whether a prompt is still possible. With the native service that is
 * true only on iOS while the status is 'undetermined'; on Android and the web it is false.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceTrackingRepository } from '../repositories/device_tracking_repository';

/** Whether the tracking prompt can still be shown. */
export interface CanRequestTracking {
  call(): FutureResult<boolean>;
}

export const canRequestTrackingToken = token<CanRequestTracking>('CanRequestTracking');

export class CanRequestTrackingImpl implements CanRequestTracking {
  constructor(private readonly repository: DeviceTrackingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.canRequestTracking();
  }
}
