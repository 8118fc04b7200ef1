/*
 * Gives each monitoring operation its own class with a single call method that forwards to the
 * repository and returns its result unchanged. The classes hold no state beyond the repository,
 * and error handling stays there. The tokens at the end are the keys under which the initializer
 * registers them and the store's factory finds them.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { MonitoringRepository } from '../../data/monitoring_repository';
import type { MonitoringUser } from '../entities/monitoring_user';

export class MonitoringIdentify {
  constructor(private readonly repository: MonitoringRepository) {}
  call(user: MonitoringUser): FutureResult<void> {
    return this.repository.identify(user);
  }
}

export class MonitoringLogout {
  constructor(private readonly repository: MonitoringRepository) {}
  call(): FutureResult<void> {
    return this.repository.logout();
  }
}

export class MonitoringTrackingEnabled {
  constructor(private readonly repository: MonitoringRepository) {}
  call({ enabled }: { enabled: boolean }): FutureResult<void> {
    return this.repository.setTrackingEnabled(enabled);
  }
}

export const monitoringIdentifyToken = token<MonitoringIdentify>('MonitoringIdentify');
export const monitoringLogoutToken = token<MonitoringLogout>('MonitoringLogout');
export const monitoringTrackingEnabledToken = token<MonitoringTrackingEnabled>(
  'MonitoringTrackingEnabled',
);
