import { token } from '../di/service_locator';
import type { Analytics, AnalyticsUser } from './analytics';
import type { ApplicationIdentity, DeviceIdentity } from './identities';

/**
 * Runs each call on all back-ends at once; after all have ended, fails with the first error.
 * Events are not sent through it: they go to a back-end directly.
 */
export class AnalyticsManager {
  private readonly backends: Analytics[] = [];

  add(analytics: Analytics): void {
    this.backends.push(analytics);
  }

  setCurrentScreen(name: string): Promise<void> {
    return this.all((a) => a.setCurrentScreen(name));
  }

  identifyUser(user: AnalyticsUser): Promise<void> {
    return this.all((a) => a.identifyUser(user));
  }

  identifyDevice(device: DeviceIdentity): Promise<void> {
    return this.all((a) => a.identifyDevice(device));
  }

  identifyApplication(application: ApplicationIdentity): Promise<void> {
    return this.all((a) => a.identifyApplication(application));
  }

  setTrackingEnabled(enabled: boolean): Promise<void> {
    return this.all((a) => a.setTrackingEnabled(enabled));
  }

  logoutUser(): Promise<void> {
    return this.all((a) => a.logoutUser());
  }

  private async all(call: (analytics: Analytics) => Promise<void>): Promise<void> {
    const outcomes = await Promise.allSettled(this.backends.map(async (backend) => call(backend)));
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

export const analyticsManagerToken = token<AnalyticsManager>('AnalyticsManager');
