/*
 * Registers a lazy singleton that builds the location-permission store on first lookup, from the
 * location facade, an answer recorder and the error store. The facade and the error store must be
 * registered by then.
 */
import { sl } from '../../../commons/di/service_locator';
import { geolocationInfoToken } from '../../../commons/services/geolocation/geolocation_info';
import { errorStoreToken } from '../../error/presentation/error_store';
import { devicePermissionStoreToken } from './device_permission_store';
import {
  GeolocationPermissionStore,
  geolocationPermissionStoreToken,
} from './geolocation_permission_store';
import { geolocationPermissionUseCases } from './geolocation_permission_store_use_cases';

/** The one location-permission store, over the location facade; its state lasts for the run. */
export const registerGeolocationPermissionStore = (): void => {
  sl.registerLazySingleton(geolocationPermissionStoreToken, () => {
    const useCases = geolocationPermissionUseCases(sl.get(geolocationInfoToken));
    // The use cases go in by position, and three of them share one type, so the compiler would not
    // notice a swap among those.
    return new GeolocationPermissionStore(
      useCases.isGeolocationServiceEnabled,
      useCases.requestEnableGeolocationService,
      useCases.isGeolocationAccessAllowed,
      useCases.requestGeolocationAccess,
      {
        // Looks up the device-permission store when a prompt is answered, not while this store is
        // being built.
        geolocationPermissionAnswered: () =>
          sl.get(devicePermissionStoreToken).geolocationPermissionAnswered(),
      },
      sl.get(errorStoreToken),
    );
  });
};
