/*
 * Answers whether tracking is allowed, and shows the prompt, by asking the expo module on iOS.
 * Each method runs inside trackingGuard, so a failing platform call surfaces as a
 * TrackingException. No status is kept here: on iOS it is read anew for every answer.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingTransparency } from './tracking_transparency';
import { CHECK_TRACKING_CONTEXT, REQUEST_TRACKING_CONTEXT, trackingGuard } from './tracking_guard';

/** The platform calls this service needs; the expo module by default. */
export interface TrackingPlatform {
  readonly os: string;
  getStatus(): Promise<{ status: string }>;
  request(): Promise<unknown>;
}

const expoTrackingPlatform: TrackingPlatform = {
  os: Platform.OS,
  getStatus: () => getTrackingPermissionsAsync(),
  request: () => requestTrackingPermissionsAsync(),
};

/** Asks only on iOS; elsewhere tracking counts as allowed and is never asked for. */
export class TrackingTransparencyImpl implements TrackingTransparency {
  constructor(private readonly platform: TrackingPlatform = expoTrackingPlatform) {}

  requestTracking(): Promise<boolean> {
    return trackingGuard(REQUEST_TRACKING_CONTEXT, async () => {
      if (!this.isIos) return true;
      // The prompt's own result is ignored; the status is read after it, so the await must finish
      // first.
      await this.platform.request();
      return this.allowed();
    });
  }

  isTrackingAllowed(): Promise<boolean> {
    // Off iOS the check ends at the first operand and the platform is not asked.
    return trackingGuard(CHECK_TRACKING_CONTEXT, async () => !this.isIos || this.allowed());
  }

  canRequestTracking(): Promise<boolean> {
    return trackingGuard(CHECK_TRACKING_CONTEXT, async () => {
      if (!this.isIos) return false;
      return (await this.platform.getStatus()).status === 'undetermined';
    });
  }

  private get isIos(): boolean {
    return this.platform.os === 'ios';
  }

  /**
   * Only 'granted' counts: 'denied' and 'undetermined' both give false.
   */
  private async allowed(): Promise<boolean> {
    return (await this.platform.getStatus()).status === 'granted';
  }
}
