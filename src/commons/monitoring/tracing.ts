/*
 * Defines the contract of an error-reporting back-end and the user it is told of. `TracingManager`
 * awaits each promise before it turns to the next back-end.
 */
import type { ApplicationIdentity, DeviceIdentity } from './identities';

export interface TracingUser {
  readonly id: string;
}

/** A crash- or error-reporting back-end. */
export interface Tracing {
  init(): Promise<void>;
  captureError(exception: unknown, stackTrace?: string): Promise<void>;
  identifyUser(user: TracingUser): Promise<void>;
  identifyDevice(device: DeviceIdentity): Promise<void>;
  identifyApplication(application: ApplicationIdentity): Promise<void>;
  logoutUser(): Promise<void>;
}
