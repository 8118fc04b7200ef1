/*
 * Adapts the app-analytics client to the common `Analytics` interface. Device and application
 * identities are flattened into name and value pairs and sent as user properties, one client call
 * per pair. Client calls go through `run`, so a failure reaches the caller as an
 * `AnalyticsException` that says which operation failed.
 */
import type { EnvironmentType } from '../../../environment/environment_type';
import { AnalyticsException } from '../../../errors/exceptions';
import type { Analytics, AnalyticsProperties, AnalyticsUser } from '../../analytics';
import type { ApplicationIdentity, DeviceIdentity } from '../../identities';
import type { AppAnalyticsClient } from '../clients/monitoring_clients';
import { APP_ANALYTICS_ENVIRONMENT } from '../environment_texts';
import { rethrownAs } from '../monitoring_failure';

/** App analytics: screens, events without parameters, the user id and user properties. */
export class FirebaseAnalytics implements Analytics {
  /**
   * The environment is injected because `ApplicationIdentity` is not used for it;
   * `identifyApplication` reads the type from here at call time.
   */
  constructor(
    private readonly client: AppAnalyticsClient,
    private readonly environment: { readonly environmentType: EnvironmentType },
  ) {}

  init(): Promise<void> {
    return this.run('Firebase Analytics failed to init', () =>
      this.client.setCollectionEnabled(true),
    );
  }

  /** The properties are not sent to this service. */
  setCurrentScreen(name: string, _properties?: AnalyticsProperties): Promise<void> {
    return this.run(`Firebase Analytics to set current screen to ${name}`, () =>
      this.client.logScreenView(name),
    );
  }

  captureEvent(name: string): Promise<void> {
    return this.run(`Firebase Analytics failed to capture event ${name}`, () =>
      this.client.logEvent(name),
    );
  }

  identifyUser(user: AnalyticsUser): Promise<void> {
    return this.run('Firebase Analytics failed to identify user', () =>
      this.client.setUserId(user.id),
    );
  }

  logoutUser(): Promise<void> {
    // Null removes the id set by `identifyUser`. The device and application properties are left in
    // place, as they do not depend on who is logged in.
    return this.run('Firebase Analytics failed to unidentify user', () =>
      this.client.setUserId(null),
    );
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    return this.run('Firebase Analytics failed to identify device', () =>
      this.setProperties([
        ['device_uuid', device.deviceUuid],
        ['device_locale', device.deviceLocale],
        ['device_timezone', device.deviceTimezone],
      ]),
    );
  }

  identifyApplication(app: ApplicationIdentity): Promise<void> {
    return this.run('Firebase Analytics failed to identify application', () =>
      this.setProperties([
        ['app_environment', APP_ANALYTICS_ENVIRONMENT[this.environment.environmentType]],
        ['app_flavor', app.appFlavor],
        ['app_build', app.appBuild],
        ['app_build_number', app.appBuildNumber],
        ['app_release', app.appRelease],
        ['app_version', app.appVersion],
      ]),
    );
  }

  /**
   * Does nothing and resolves, so a tracking answer sent through `AnalyticsManager` leaves
   * collection as `init` set it.
   */
  async setTrackingEnabled(_enabled: boolean): Promise<void> {}

  private async setProperties(properties: readonly (readonly [string, string])[]): Promise<void> {
    // The properties are sent in parallel and in no guaranteed order. One rejection fails the
    // whole identification, though the others may already have been set.
    await Promise.all(properties.map(([key, value]) => this.client.setUserProperty(key, value)));
  }

  private run(context: string, body: () => Promise<void>): Promise<void> {
    return rethrownAs(AnalyticsException, context, body);
  }
}
