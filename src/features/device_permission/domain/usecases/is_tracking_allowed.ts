/*
 * Passes the question of whether tracking is allowed on to the device tracking repository and
 * returns its result unchanged, with a typed token under which the use case can be looked up.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceTrackingRepository } from '../repositories/device_tracking_repository';

/** Whether advertising tracking is allowed. */
export interface IsTrackingAllowed {
  call(): FutureResult<boolean>;
}

export const isTrackingAllowedToken = token<IsTrackingAllowed>('IsTrackingAllowed');

export class IsTrackingAllowedImpl implements IsTrackingAllowed {
  constructor(private readonly repository: DeviceTrackingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.isTrackingAllowed();
  }
}
