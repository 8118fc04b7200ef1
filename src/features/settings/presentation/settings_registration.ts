/*
 * Registers the profile menu's store as a lazy singleton: the auth and user-info stores are looked
 * up when it is first requested, not at registration.
 */
import { sl } from '../../../commons/di/service_locator';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { posthogUserInfoStoreToken } from '../../posthog_user_info/presentation/posthog_user_info_store';
import { SettingsStore, settingsStoreToken } from './settings_store';

export const registerSettingsStore = (): void => {
  sl.registerLazySingleton(
    settingsStoreToken,
    () => new SettingsStore(sl.get(authStoreToken), sl.get(posthogUserInfoStoreToken)),
  );
};
