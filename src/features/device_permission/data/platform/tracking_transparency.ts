import { token } from '../../../../commons/di/service_locator';

/** Apple's tracking-transparency prompt; each call throws only `TrackingException`. */
export interface TrackingTransparency {
  /** Shows the prompt and answers whether tracking is now allowed. */
  requestTracking(): Promise<boolean>;
  isTrackingAllowed(): Promise<boolean>;
  /** True while the prompt can still be shown. */
  canRequestTracking(): Promise<boolean>;
}

export const trackingTransparencyToken = token<TrackingTransparency>('TrackingTransparency');
