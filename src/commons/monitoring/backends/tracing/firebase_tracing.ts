/*
 * Sends errors, the user identifier and custom keys to the crash-reporting client. Each public
 * method passes a context text and a body to run, which turns a failure of that body into a
 * TracingException. The identify methods build lists of key and value pairs and give them to
 * setKeys, which writes them through the client. The class keeps no state of its own, so what was
 * identified lives in the client.
 */
import { TracingException } from '../../../errors/exceptions';
import type { ApplicationIdentity, DeviceIdentity } from '../../identities';
import type { Tracing, TracingUser } from '../../tracing';
import type { CrashReportingClient } from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

type TracingEnvironment = { readonly environmentType: string };

/**
 * Makes sure the client gets an Error: a thrown string 'boom' becomes new Error('boom'), while an
 * Error passes through as the same object.
 */
const asError = (error: unknown, stackTrace?: string): Error => {
  const recorded = error instanceof Error ? error : new Error(String(error));
  // The separate stack trace only fills a gap: an error that already has a stack keeps it. The
  // assignment changes the caller's object, not a copy.
  if (stackTrace && !recorded.stack) recorded.stack = stackTrace;
  return recorded;
};

/** Crash reporting: non-fatal reports, the user identifier and custom keys. */
export class FirebaseTracing implements Tracing {
  constructor(
    private readonly client: CrashReportingClient,
    private readonly environment: TracingEnvironment,
  ) {}

  init(): Promise<void> {
    return this.run('Firebase Crashlytics failed to init', async () => {
      await this.client.setCollectionEnabled(true);
    });
  }

  captureError(error: unknown, stackTrace?: string): Promise<void> {
    return this.run('Firebase Crashlytics failed to record an error', () => {
      this.client.recordError(asError(error, stackTrace));
    });
  }

  identifyUser(user: TracingUser): Promise<void> {
    return this.run('Firebase Crashlytics failed to identify user', async () => {
      await this.client.setUserId(user.id);
    });
  }

  /** An empty identifier, not an absent one. */
  logoutUser(): Promise<void> {
    return this.run('Firebase Crashlytics failed to unidentify user', async () => {
      await this.client.setUserId('');
    });
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    // The pairs are built inside the callback on purpose. A getter such as deviceUuid that throws
    // then fails within run and gets this context text; built outside, its raw error would escape.
    return this.run('Firebase Crashlytics failed to identify device', () =>
      this.setKeys([
        ['device_uuid', device.deviceUuid],
        ['device_locale', device.deviceLocale],
        ['device_timezone', device.deviceTimezone],
      ]),
    );
  }

  identifyApplication(app: ApplicationIdentity): Promise<void> {
    return this.run('Firebase Crashlytics failed to identify application', () =>
      this.setKeys([
        ['app_environment', this.environment.environmentType],
        ['app_flavor', app.appFlavor],
        ['app_build', app.appBuild],
        ['app_build_number', app.appBuildNumber],
        ['app_release', app.appRelease],
        ['app_version', app.appVersion],
      ]),
    );
  }

  // The values are read first: a guarded value read too early fails the whole operation.
  private async setKeys(keys: readonly (readonly [string, string])[]): Promise<void> {
    // The writes start together and the first rejection fails the call. The others are not
    // cancelled, so some keys may be set after a failure.
    await Promise.all(keys.map(([key, value]) => this.client.setAttribute(key, value)));
  }

  private run(context: string, body: () => Promise<void> | void): Promise<void> {
    return rethrownAs(TracingException, context, body);
  }
}
