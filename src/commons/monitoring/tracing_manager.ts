import { token } from '../di/service_locator';
import type { ApplicationIdentity, DeviceIdentity } from './identities';
import type { Tracing, TracingUser } from './tracing';

/**
 * Runs each call on its back-ends one after another; a back-end's error stops the run and
 * reaches the caller.
 */
export class TracingManager {
  private readonly backends: Tracing[] = [];

  add(tracing: Tracing): void {
    this.backends.push(tracing);
  }

  /**
   * Unlike the other calls, an error goes to every back-end even when one of them fails (the
   * first failure is rethrown at the end), so that a crash-reporting outage loses no report.
   */
  async captureError(exception: unknown, stackTrace?: string): Promise<void> {
    let firstFailure: { error: unknown } | undefined;
    for (const backend of [...this.backends]) {
      try {
        await backend.captureError(exception, stackTrace);
      } catch (error) {
        firstFailure ??= { error };
      }
    }
    if (firstFailure) throw firstFailure.error;
  }

  identifyUser(user: TracingUser): Promise<void> {
    return this.each((t) => t.identifyUser(user));
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    return this.each((t) => t.identifyDevice(device));
  }

  identifyApplication(application: ApplicationIdentity): Promise<void> {
    return this.each((t) => t.identifyApplication(application));
  }

  logoutUser(): Promise<void> {
    return this.each((t) => t.logoutUser());
  }

  private async each(call: (tracing: Tracing) => Promise<void>): Promise<void> {
    for (const backend of [...this.backends]) await call(backend);
  }
}

export const tracingManagerToken = token<TracingManager>('TracingManager');
