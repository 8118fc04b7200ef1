/*
 * Registers everything the device-permission feature needs in the service locator: platform
 * service, storage box, data source, repositories, use cases and stores. Calls then run from the
 * stores through the use cases to the repositories, and from there to the platform, the messaging
 * service or local storage. Nearly all entries are lazy singletons, built on first request and
 * shared afterwards, so their order here does not matter; the storage box is the exception and is
 * created at once.
 */
import { sl } from '../../commons/di/service_locator';
import { localStorageToken } from '../../commons/services/storage/box';
import { errorStoreToken } from '../error/presentation/error_store';
import { DevicePermissionRepositoryImpl } from './data/repositories/device_permission_repository_impl';
import { DeviceMessagingRepositoryImpl } from './data/repositories/device_messaging_repository_impl';
import { DeviceTrackingRepositoryImpl } from './data/repositories/device_tracking_repository_impl';
import { messagingToken } from '../../commons/services/messaging/messaging';
import { trackingTransparencyToken } from './data/platform/tracking_transparency';
import { TrackingTransparencyImpl } from './data/platform/tracking_transparency_impl';
import { deviceMessagingRepositoryToken } from './domain/repositories/device_messaging_repository';
import { devicePermissionRepositoryToken } from './domain/repositories/device_permission_repository';
import { deviceTrackingRepositoryToken } from './domain/repositories/device_tracking_repository';
import {
  CanRequestMessagingImpl,
  canRequestMessagingToken,
} from './domain/usecases/can_request_messaging';
import {
  CanRequestTrackingImpl,
  canRequestTrackingToken,
} from './domain/usecases/can_request_tracking';
import {
  DevicePermissionAnsweredImpl,
  devicePermissionAnsweredToken,
} from './domain/usecases/device_permission_answered';
import {
  IsMessagingAllowedImpl,
  isMessagingAllowedToken,
} from './domain/usecases/is_messaging_allowed';
import {
  IsTrackingAllowedImpl,
  isTrackingAllowedToken,
} from './domain/usecases/is_tracking_allowed';
import {
  RequestMessagingPermissionImpl,
  requestMessagingPermissionToken,
} from './domain/usecases/request_messaging_permission';
import {
  RequestTrackingAuthorizationImpl,
  requestTrackingAuthorizationToken,
} from './domain/usecases/request_tracking_authorization';
import { DEVICE_PERMISSION_BOX, devicePermissionBoxToken } from './local/device_permission_box';
import {
  DevicePermissionLocalDataSourceImpl,
  devicePermissionLocalDataSourceToken,
} from './local/device_permission_local_data_source';
import {
  DevicePermissionStore,
  devicePermissionStoreToken,
} from './presentation/device_permission_store';
import {
  MessagingPermissionStore,
  messagingPermissionStoreToken,
} from './presentation/messaging_permission_store';
import {
  TrackingPermissionStore,
  trackingPermissionStoreToken,
} from './presentation/tracking_permission_store';
import type { DevicePermission } from './shared/device_permission';

/**
 * Needs the box store opened, the error store and push messaging registered. The
 * tracking-transparency service is registered here unless the core wiring already did.
 */
export const initDevicePermissionFeature = async (): Promise<void> => {
  // An implementation registered earlier stays in place. Either way the token is filled after this
  // block, which the tracking repository relies on. On the web the bundler resolves the import to
  // the .web file, whose class also needs no arguments.
  if (!sl.isRegistered(trackingTransparencyToken)) {
    sl.registerLazySingleton(trackingTransparencyToken, () => new TrackingTransparencyImpl());
  }

  // The repository is registered further down; that works because this factory runs at the first
  // request, not now.
  sl.registerLazySingleton(
    devicePermissionAnsweredToken,
    () => new DevicePermissionAnsweredImpl(sl.get(devicePermissionRepositoryToken)),
  );
  // The three tracking use cases share one repository instance, since its token is a lazy
  // singleton too.
  sl.registerLazySingleton(
    canRequestTrackingToken,
    () => new CanRequestTrackingImpl(sl.get(deviceTrackingRepositoryToken)),
  );
  sl.registerLazySingleton(
    isTrackingAllowedToken,
    () => new IsTrackingAllowedImpl(sl.get(deviceTrackingRepositoryToken)),
  );
  sl.registerLazySingleton(
    requestTrackingAuthorizationToken,
    () => new RequestTrackingAuthorizationImpl(sl.get(deviceTrackingRepositoryToken)),
  );
  // The messaging use cases likewise share one repository, so push messaging is not looked up
  // until one of them is first requested.
  sl.registerLazySingleton(
    canRequestMessagingToken,
    () => new CanRequestMessagingImpl(sl.get(deviceMessagingRepositoryToken)),
  );
  sl.registerLazySingleton(
    isMessagingAllowedToken,
    () => new IsMessagingAllowedImpl(sl.get(deviceMessagingRepositoryToken)),
  );
  sl.registerLazySingleton(
    requestMessagingPermissionToken,
    () => new RequestMessagingPermissionImpl(sl.get(deviceMessagingRepositoryToken)),
  );
  // Runs during this call, unlike the factories around it: the local storage must already be
  // registered and opened. If the lookup or box throws, the returned promise rejects and the
  // registrations below are not made.
  sl.registerSingleton(
    devicePermissionBoxToken,
    sl.get(localStorageToken).box<DevicePermission>(DEVICE_PERMISSION_BOX),
  );
  sl.registerLazySingleton(
    devicePermissionLocalDataSourceToken,
    () => new DevicePermissionLocalDataSourceImpl(sl.get(devicePermissionBoxToken)),
  );
  sl.registerLazySingleton(
    devicePermissionRepositoryToken,
    () => new DevicePermissionRepositoryImpl(sl.get(devicePermissionLocalDataSourceToken)),
  );
  // Looks up whichever tracking service the check at the top left registered.
  sl.registerLazySingleton(
    deviceTrackingRepositoryToken,
    () => new DeviceTrackingRepositoryImpl(sl.get(trackingTransparencyToken)),
  );
  sl.registerLazySingleton(
    deviceMessagingRepositoryToken,
    () => new DeviceMessagingRepositoryImpl(sl.get(messagingToken)),
  );
  // Both permission stores below record their answers through this one shared store.
  sl.registerLazySingleton(
    devicePermissionStoreToken,
    () => new DevicePermissionStore(sl.get(devicePermissionAnsweredToken), sl.get(errorStoreToken)),
  );
  sl.registerLazySingleton(
    trackingPermissionStoreToken,
    () =>
      new TrackingPermissionStore({
        isAllowed: sl.get(isTrackingAllowedToken),
        canRequest: sl.get(canRequestTrackingToken),
        request: sl.get(requestTrackingAuthorizationToken),
        // Looked up when an answer is recorded rather than when the tracking store is built, so
        // building that store does not build the shared store as well.
        recordAnswer: () => sl.get(devicePermissionStoreToken).trackingPermissionAnswered(),
        errorStore: sl.get(errorStoreToken),
      }),
  );
  // Built like the tracking store, with the same set of options, but on the messaging use cases.
  sl.registerLazySingleton(
    messagingPermissionStoreToken,
    () =>
      new MessagingPermissionStore({
        isAllowed: sl.get(isMessagingAllowedToken),
        canRequest: sl.get(canRequestMessagingToken),
        request: sl.get(requestMessagingPermissionToken),
        // Records under messaging, not tracking; mixing up the two would mark the wrong prompt as
        // answered and distort the pending check.
        recordAnswer: () => sl.get(devicePermissionStoreToken).messagingPermissionAnswered(),
        errorStore: sl.get(errorStoreToken),
      }),
  );
};
