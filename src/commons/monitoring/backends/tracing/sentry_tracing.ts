/*
 * Starts the error-reporting client and forwards exceptions, the user and tags to it. Each public
 * method goes through run, so a client call that throws becomes a rejected promise with a
 * TracingException instead of a synchronous throw. init has to come first, as it gives the client
 * its settings; the same client may also serve performance transactions, whose sampling rate is
 * set here too.
 */
import { TracingException } from '../../../errors/exceptions';
import type { ApplicationIdentity, DeviceIdentity } from '../../identities';
import type { Tracing, TracingUser } from '../../tracing';
import type { ErrorReportingClient } from '../clients/monitoring_clients';
import { rethrownAs } from '../monitoring_failure';

type TracingEnvironment = {
  readonly environmentType: string;
  readonly flavor: string;
  readonly sentryDsn: string;
};

/** A fifth of the performance traces in production, all of them elsewhere. */
export const tracesSampleRateOf = (environmentType: string): number =>
  environmentType === 'prod' ? 0.2 : 1.0;

/** Error reporting: exception events, the scope's user and tags. */
export class SentryTracing implements Tracing {
  constructor(
    private readonly client: ErrorReportingClient,
    private readonly environment: TracingEnvironment,
  ) {}

  init(): Promise<void> {
    // The sampling rate follows environmentType: 'prod' gives 0.2, and another value such as 'hml'
    // gives 1.0.
    return this.run('Error to init the Sentry Tracing', () =>
      this.client.init({
        dsn: this.environment.sentryDsn,
        environment: this.environment.environmentType,
        tracesSampleRate: tracesSampleRateOf(this.environment.environmentType),
        enableAutoSessionTracking: true,
        debug: false,
      }),
    );
  }

  captureError(error: unknown, stackTrace?: string): Promise<void> {
    return this.run('Error to track an error on Sentry tracing', () =>
      this.client.captureException(error, stackTrace),
    );
  }

  identifyUser(user: TracingUser): Promise<void> {
    // The flavour comes from the environment, so it is known on the user even before
    // identifyApplication has run.
    return this.run('Error to identify user on the Sentry Tracing', () =>
      this.client.setUser({ id: user.id, data: { 'app.flavor': this.environment.flavor } }),
    );
  }

  logoutUser(): Promise<void> {
    // Null removes the user from the scope; the tags set by the identify methods are not touched
    // here.
    return this.run('Error to unidentify user on the Sentry Tracing', () =>
      this.client.setUser(null),
    );
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    // Only the device's identifier becomes a tag; locale, time zone and platform version are not
    // sent by this back-end.
    return this.run('Error to identify device on the Sentry Tracing', () =>
      this.client.setTags([['device.uuid', device.deviceUuid]]),
    );
  }

  identifyApplication(app: ApplicationIdentity): Promise<void> {
    return this.run('Error to identify application on Sentry Tracing', () =>
      this.client.setTags([
        ['app.flavor', app.appFlavor],
        ['app.build', app.appBuild],
        ['app.buildNumber', app.appBuildNumber],
        ['app.release', app.appRelease],
        ['app.version', app.appVersion],
      ]),
    );
  }

  /**
   * The body returns nothing to wait for, so the promise covers the call into the client, not the
   * delivery of an event.
   */
  private run(context: string, body: () => void): Promise<void> {
    return rethrownAs(TracingException, context, body);
  }
}
