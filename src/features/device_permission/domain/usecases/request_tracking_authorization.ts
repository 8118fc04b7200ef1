/*
 * Passes the request for the tracking prompt on to the same repository type that answers the
 * tracking check, and hands back its future result as it is. The typed token is the key for
 * looking it up by interface.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceTrackingRepository } from '../repositories/device_tracking_repository';

/** Shows the tracking prompt; whether tracking is allowed afterwards. */
export interface RequestTrackingAuthorization {
  call(): FutureResult<boolean>;
}

export const requestTrackingAuthorizationToken = token<RequestTrackingAuthorization>(
  'RequestTrackingAuthorization',
);

export class RequestTrackingAuthorizationImpl implements RequestTrackingAuthorization {
  constructor(private readonly repository: DeviceTrackingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.requestTracking();
  }
}
