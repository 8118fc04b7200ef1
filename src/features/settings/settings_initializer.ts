/*
 * Registers the settings use cases, their repository and its local data source with the service
 * locator. Nothing is built here: each factory runs when its token is first requested and pulls in
 * what it needs, so a use case leads to the repository, and that to the local data source and the
 * geolocation service. The user-info box and geolocation tokens are not registered here and must
 * be by the time a factory asks for them.
 */
import { sl } from '../../commons/di/service_locator';
import { geolocationInfoToken } from '../../commons/services/geolocation/geolocation_info';
import { userInfoBoxToken } from '../auth/local/user_info_box';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { settingsRepositoryToken } from './domain/repositories/settings_repository';
import { CheckGeolocationImpl, checkGeolocationToken } from './domain/usecases/check_geolocation';
import { OpenAppSettingsImpl, openAppSettingsToken } from './domain/usecases/open_app_settings';
import {
  RequestLocationPermissionImpl,
  requestLocationPermissionToken,
} from './domain/usecases/request_location_permission';
import { SettingsLogoutImpl, settingsLogoutToken } from './domain/usecases/settings_logout';
import {
  SettingsLocalDataSourceImpl,
  settingsLocalDataSourceToken,
} from './local/settings_local_data_source';

/** The settings data layer, which the session's logout uses; the page comes with its chunk. */
export const initSettingsFeature = (): void => {
  // A function rather than a value, because the repository is registered further down; looking it
  // up at this point would come before its registration. The use cases call it inside their
  // factories and so share the one repository.
  const repository = () => sl.get(settingsRepositoryToken);
  sl.registerLazySingleton(settingsLogoutToken, () => new SettingsLogoutImpl(repository()));
  sl.registerLazySingleton(checkGeolocationToken, () => new CheckGeolocationImpl(repository()));
  sl.registerLazySingleton(openAppSettingsToken, () => new OpenAppSettingsImpl(repository()));
  sl.registerLazySingleton(
    requestLocationPermissionToken,
    () => new RequestLocationPermissionImpl(repository()),
  );
  sl.registerLazySingleton(
    settingsLocalDataSourceToken,
    () => new SettingsLocalDataSourceImpl(sl.get(userInfoBoxToken)),
  );
  sl.registerLazySingleton(
    settingsRepositoryToken,
    () =>
      new SettingsRepositoryImpl(
        sl.get(settingsLocalDataSourceToken),
        sl.get(geolocationInfoToken),
      ),
  );
};
