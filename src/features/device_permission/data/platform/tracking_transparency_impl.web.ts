import type { TrackingTransparency } from './tracking_transparency';

/** Browsers have no tracking prompt: tracking is not allowed and cannot be asked for. */
export class TrackingTransparencyImpl implements TrackingTransparency {
  async requestTracking(): Promise<boolean> {
    return false;
  }

  async isTrackingAllowed(): Promise<boolean> {
    return false;
  }

  async canRequestTracking(): Promise<boolean> {
    return false;
  }
}
