/*
 * Feeds the advertising-tracking prompt through the shared permission flow: start-up and the
 * public check both run the inherited check, and only the explicit request runs the inherited ask.
 */
import { token } from '../../../commons/di/service_locator';
import { PermissionStoreBase } from './permission_store_base';

/** The advertising-tracking permission; the monitoring store follows its state. */
export class TrackingPermissionStore extends PermissionStoreBase {
  init(): Promise<void> {
    return this.isTrackingAllowed();
  }

  isTrackingAllowed(): Promise<void> {
    return this.check();
  }

  requestTrackingAuthorization(): Promise<void> {
    return this.ask();
  }
}

export const trackingPermissionStoreToken =
  token<TrackingPermissionStore>('TrackingPermissionStore');
