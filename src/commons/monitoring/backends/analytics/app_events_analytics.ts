/*
 * Adapts the advertising-events client to the common `Analytics` interface. Calls that do
 * something pass through `run`, which gives a failure its context text and the
 * `AnalyticsException` type; identification calls resolve without touching the client.
 */
import { AnalyticsException } from '../../../errors/exceptions';
import type { Analytics, AnalyticsProperties, AnalyticsUser } from '../../analytics';
import type { ApplicationIdentity, DeviceIdentity } from '../../identities';
import type { AdEventsClient } from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

/** Advertising events: screens as view-content events, plain events and advertiser tracking. */
export class AppEventsAnalytics implements Analytics {
  constructor(private readonly client: AdEventsClient) {}

  init(): Promise<void> {
    return this.run('App Events failed to init', () =>
      this.client.setAutoLogAppEventsEnabled(true),
    );
  }

  setCurrentScreen(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.run(`App Events failed to log the screen ${name}`, () =>
      this.client.logViewedContent({ screen: name, properties }),
    );
  }

  captureEvent(name: string): Promise<void> {
    return this.run('App Events failed to log event', () => this.client.logEvent(name));
  }

  setTrackingEnabled(enabled: boolean): Promise<void> {
    return this.run('App Events failed to set advertiser tracking', () =>
      this.client.setAdvertiserTrackingEnabled(enabled),
    );
  }

  logoutUser(): Promise<void> {
    return this.run('App Events failed to unidentify user', async () => {
      // The two clears run in parallel, and the first rejection fails the logout. `Promise.all`
      // does not cancel the other one, so it may still be running when the error surfaces.
      await Promise.all([this.client.clearUserId(), this.client.clearUserData()]);
    });
  }

  /**
   * Identity data is not forwarded to this client. These resolve so that `AnalyticsManager`, which
   * calls every back-end, sees no failure from here.
   */
  async identifyUser(_user: AnalyticsUser): Promise<void> {}
  async identifyDevice(_device: DeviceIdentity): Promise<void> {}
  async identifyApplication(_application: ApplicationIdentity): Promise<void> {}

  private run(context: string, body: () => Promise<void>): Promise<void> {
    return rethrownAs(AnalyticsException, context, body);
  }
}
