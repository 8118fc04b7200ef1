import type { EnvironmentType } from '../../../environment/environment_type';
import { AnalyticsException } from '../../../errors/exceptions';
import { capture } from '../../../extensions/exception_extension';
import { registerSecret } from '../../../logging/logger';
import type { Analytics, AnalyticsProperties, AnalyticsUser } from '../../analytics';
import type { ApplicationIdentity, DeviceIdentity } from '../../identities';
import type {
  ProductAnalyticsClient,
  ProductAnalyticsProperties,
} from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

/** The customer data kept on the device for product analytics. */
export interface ProductAnalyticsUserRecord {
  readonly name?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly bornDate?: string;
  /** The selected drugstore's CNPJ. */
  readonly document?: string;
}

export interface PosthogAnalyticsDependencies {
  readonly client: ProductAnalyticsClient;
  readonly environment: { readonly environmentType: EnvironmentType; readonly flavor: string };
  /** The operating system's name. */
  readonly platformName: string;
  /** The session's stored user info (the first record of "userInfoBox"). */
  readonly storedUserInfo: () => { readonly name: string; readonly email: string } | undefined;
  /** The first record of "posthogUserInfo". */
  readonly storedProductUserInfo: () => ProductAnalyticsUserRecord | undefined;
}

const USER_ID = '$userId';
const DISTINCT_ID = 'distinct_id';

/**
 * Product analytics. Shared properties (device, app, identity, the drugstore's CNPJ) go with every
 * screen and event; a call's own properties are written over them.
 */
export class PosthogAnalytics implements Analytics {
  /** Sent with every screen and event. */
  readonly sharedProperties: ProductAnalyticsProperties = {};
  /** The user identified last, with the CNPJ that identification carried. */
  private identified?: { readonly user: AnalyticsUser; readonly document?: string };

  constructor(private readonly deps: PosthogAnalyticsDependencies) {}

  init(): Promise<void> {
    return this.run('Posthog failed to init', async () => {
      await this.deps.client.optIn();
      this.applyIdentity(undefined, this.deps.client.getAnonymousId());
    });
  }

  setCurrentScreen(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.run(`Posthog failed to set current screen to ${name}`, () =>
      this.deps.client.screen(name, this.merged(properties)),
    );
  }

  captureEvent(name: string): Promise<void> {
    return this.run(`Posthog failed to capture event ${name}`, () =>
      this.deps.client.capture(name, this.merged()),
    );
  }

  identifyUser(user: AnalyticsUser): Promise<void> {
    // Sent to the service as the customer's property, never printed, not even on failure.
    registerSecret(user.messagingToken);
    return this.run('Posthog failed to identify user', async () => {
      const session = this.deps.storedUserInfo();
      const stored = this.deps.storedProductUserInfo();
      const properties: Record<string, string | undefined> = {
        app_flavor: this.deps.environment.flavor,
        $user_name: session?.name,
        $user_email: session?.email,
        $user_gender: stored?.gender,
        $user_birth: stored?.bornDate,
        $store_cnpj: stored?.document,
      };
      if (user.messagingToken) properties.messaging_token = user.messagingToken;
      await this.deps.client.identify(user.id, properties);
      this.applyIdentity(user.id, undefined);
      this.identified = user.id ? { user, document: stored?.document } : undefined;
    });
  }

  logoutUser(): Promise<void> {
    return this.run('Posthog failed to unidentify user', async () => {
      this.identified = undefined;
      await this.deps.client.reset();
      this.applyIdentity(undefined, this.deps.client.getAnonymousId());
    });
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    return this.run('Posthog failed to identify device', () => {
      Object.assign(this.sharedProperties, {
        $device_uuid: device.deviceUuid,
        $device_timezone: device.deviceTimezone,
        $device_locale: device.deviceLocale,
        $platform_name: this.deps.platformName,
        $platform_version: device.platformVersion,
      });
    });
  }

  identifyApplication(app: ApplicationIdentity): Promise<void> {
    return this.run('Posthog failed to identify application', () => {
      Object.assign(this.sharedProperties, {
        $app_environment: this.deps.environment.environmentType,
        $app_flavor: app.appFlavor,
        $app_build: app.appBuild,
        $app_build_number: app.appBuildNumber,
        $app_release: app.appRelease,
        $app_version: app.appVersion,
      });
    });
  }

  async setTrackingEnabled(_enabled: boolean): Promise<void> {}

  /**
   * Later screens and events carry the drugstore's CNPJ of the record. A customer identified
   * before the record held this CNPJ (the login comes before the record is built, and a new
   * drugstore rebuilds it) is identified again, so that the customer's own properties follow.
   */
  mapUserInfo(info: ProductAnalyticsUserRecord): void {
    if (info.document === undefined) delete this.sharedProperties.$store_cnpj;
    else this.sharedProperties.$store_cnpj = info.document;
    const identified = this.identified;
    if (identified && info.document !== undefined && info.document !== identified.document) {
      this.identified = { user: identified.user, document: info.document };
      this.identifyUser(identified.user).catch(capture);
    }
  }

  private merged(properties?: AnalyticsProperties): ProductAnalyticsProperties {
    return { ...this.sharedProperties, ...(properties ?? {}) };
  }

  private applyIdentity(userId: string | undefined, anonymousId: string | undefined): void {
    const shared = this.sharedProperties;
    if (userId) {
      shared[USER_ID] = userId;
      shared[DISTINCT_ID] = userId;
      return;
    }
    delete shared[USER_ID];
    if (anonymousId) shared[DISTINCT_ID] = anonymousId;
    else delete shared[DISTINCT_ID];
  }

  private run(context: string, body: () => Promise<void> | void): Promise<void> {
    return rethrownAs(AnalyticsException, context, body);
  }
}
