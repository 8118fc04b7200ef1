import type { Analytics } from '../analytics';

/** Reports nothing; stands in where no analytics service is set up. */
export class NoopAnalytics implements Analytics {
  async init(): Promise<void> {}
  async setCurrentScreen(): Promise<void> {}
  async captureEvent(): Promise<void> {}
  async identifyUser(): Promise<void> {}
  async identifyDevice(): Promise<void> {}
  async identifyApplication(): Promise<void> {}
  async setTrackingEnabled(): Promise<void> {}
  async logoutUser(): Promise<void> {}
}
