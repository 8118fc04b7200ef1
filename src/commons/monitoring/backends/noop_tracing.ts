/*
 * Accepts every tracing call and resolves at once without reading its arguments, so a manager
 * holding it can await each call as usual while nothing leaves the app.
 */
import type { ApplicationIdentity, DeviceIdentity } from '../identities';
import type { Tracing, TracingUser } from '../tracing';

/** Reports nothing; stands in where no error-reporting service is set up. */
export class NoopTracing implements Tracing {
  async init(): Promise<void> {}
  async captureError(_exception: unknown, _stackTrace?: string): Promise<void> {}
  async identifyUser(_user: TracingUser): Promise<void> {}
  async identifyDevice(_device: DeviceIdentity): Promise<void> {}
  async identifyApplication(_application: ApplicationIdentity): Promise<void> {}
  async logoutUser(): Promise<void> {}
}
