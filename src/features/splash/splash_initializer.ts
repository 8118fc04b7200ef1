/*
 * Registers how the splash store is built without building it. The first lookup of its token runs
 * the factory, which collects the other stores from the locator. Their tokens must be registered
 * by then, but need not be when initSplashFeature runs.
 */
import { sl } from '../../commons/di/service_locator';
import { analyticsToken } from '../../commons/monitoring/analytics';
import { appConfigStoreToken } from '../app_config/presentation/app_config_store';
import { authStoreToken } from '../auth/presentation/auth_store';
import { messagingPermissionStoreToken } from '../device_permission/presentation/messaging_permission_store';
import { trackingPermissionStoreToken } from '../device_permission/presentation/tracking_permission_store';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { posthogUserInfoStoreToken } from '../posthog_user_info/presentation/posthog_user_info_store';
import { SplashPageStore, splashPageStoreToken } from './presentation/splash_page_store';

/** The splash store is made on first use, after the whole wiring. */
export const initSplashFeature = async (): Promise<void> => {
  sl.registerLazySingleton(splashPageStoreToken, () => {
    // Both exist no later than the splash store.
    sl.get(appConfigStoreToken);
    const posthogUserInfo = sl.get(posthogUserInfoStoreToken);
    return new SplashPageStore({
      authStore: sl.get(authStoreToken),
      drugstoreStore: sl.get(drugstoreStoreToken),
      messagingPermissionStore: sl.get(messagingPermissionStoreToken),
      trackingPermissionStore: sl.get(trackingPermissionStoreToken),
      analytics: sl.get(analyticsToken),
      // Reads the property at each call, so user info that becomes available after the splash
      // store was made still reaches the report. Passing the value itself would freeze it at
      // creation.
      storedUserInfo: () => posthogUserInfo.storedUserInfo,
    });
  });
};
