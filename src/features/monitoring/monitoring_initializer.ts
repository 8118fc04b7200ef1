/*
 * Wires the monitoring feature into the service locator: use cases over a repository, which in
 * turn sits on the analytics and tracing managers. The store is built from those use cases and
 * from the session, messaging and tracking permission stores that it observes. Registration order
 * does not matter, because each factory looks up its dependencies when it runs.
 */
import { sl } from '../../commons/di/service_locator';
import { analyticsManagerToken } from '../../commons/monitoring/analytics_manager';
import { tracingManagerToken } from '../../commons/monitoring/tracing_manager';
import { authStoreToken } from '../auth/presentation/auth_store';
import { trackingPermissionStoreToken } from '../device_permission/presentation/tracking_permission_store';
import { messagingStoreToken } from '../messaging/presentation/messaging_store';
import { MonitoringRepositoryImpl, monitoringRepositoryToken } from './data/monitoring_repository';
import {
  MonitoringIdentify,
  MonitoringLogout,
  MonitoringTrackingEnabled,
  monitoringIdentifyToken,
  monitoringLogoutToken,
  monitoringTrackingEnabledToken,
} from './domain/usecases/monitoring_use_cases';
import { MonitoringStore, monitoringStoreToken } from './presentation/monitoring_store';

/** All lazy: the store's reactions are installed when start-up first looks it up. */
export const initMonitoringFeature = (): void => {
  // Deferred, since the repository's own registration comes later in this function.
  const repository = () => sl.get(monitoringRepositoryToken);
  sl.registerLazySingleton(monitoringIdentifyToken, () => new MonitoringIdentify(repository()));
  sl.registerLazySingleton(monitoringLogoutToken, () => new MonitoringLogout(repository()));
  sl.registerLazySingleton(
    monitoringTrackingEnabledToken,
    () => new MonitoringTrackingEnabled(repository()),
  );
  sl.registerLazySingleton(
    monitoringRepositoryToken,
    () =>
      new MonitoringRepositoryImpl({
        analytics: sl.get(analyticsManagerToken),
        tracing: sl.get(tracingManagerToken),
      }),
  );
  // The three observed stores are passed whole, not as copied values, so that reading their
  // properties inside a reaction is tracked. Looking up this store therefore also builds the
  // messaging store if nothing has yet.
  sl.registerLazySingleton(
    monitoringStoreToken,
    () =>
      new MonitoringStore({
        identify: sl.get(monitoringIdentifyToken),
        logout: sl.get(monitoringLogoutToken),
        trackingEnabled: sl.get(monitoringTrackingEnabledToken),
        session: sl.get(authStoreToken),
        messaging: sl.get(messagingStoreToken),
        trackingPermission: sl.get(trackingPermissionStoreToken),
      }),
  );
};
