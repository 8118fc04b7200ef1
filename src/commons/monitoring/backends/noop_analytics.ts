/*
 * Satisfies the Analytics interface with empty async methods. Each call ignores its arguments and
 * returns a resolved promise, so callers can await it or chain on it exactly as with a real
 * back-end, and no state is kept.
 */
import type { Analytics, AnalyticsProperties, AnalyticsUser } from '../analytics';
import type { ApplicationIdentity, DeviceIdentity } from '../identities';

/** Reports nothing; stands in where no analytics service is set up. */
export class NoopAnalytics implements Analytics {
  async init(): Promise<void> {}
  async setCurrentScreen(_name: string, _properties?: AnalyticsProperties): Promise<void> {}
  async captureEvent(_name: string): Promise<void> {}
  async identifyUser(_user: AnalyticsUser): Promise<void> {}
  async identifyDevice(_device: DeviceIdentity): Promise<void> {}
  async identifyApplication(_application: ApplicationIdentity): Promise<void> {}
  async setTrackingEnabled(_enabled: boolean): Promise<void> {}
  async logoutUser(): Promise<void> {}
}
