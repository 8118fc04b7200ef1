/*
 * Registers the session's parts in the service locator: use cases, data sources, repository and
 * store. Most entries are factories that look up their dependencies when they run, so their order
 * here is free; the user info box is the exception and is fetched during the call. Asking for the
 * store builds the chain from the use cases through the repository down to the two data sources.
 * The hooks link the session to features wired later without depending on them at registration.
 */
import { sl } from '../../commons/di/service_locator';
import { localStorageToken } from '../../commons/services/storage/box';
import { secureStorageToken } from '../../commons/services/storage/secure_storage';
import { success } from '../../commons/types/result';
import { errorStoreToken } from '../error/presentation/error_store';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import type { UserInfo } from './domain/entities/user_info';
import { authRepositoryToken } from './domain/repositories/auth_repository';
import {
  DeleteSessionTokenImpl,
  deleteSessionTokenToken,
} from './domain/usecases/delete_session_token';
import { DeleteUserInfoImpl, deleteUserInfoToken } from './domain/usecases/delete_user_info';
import {
  RetrieveSessionTokenImpl,
  retrieveSessionTokenToken,
} from './domain/usecases/retrieve_session_token';
import { RetrieveUserInfoImpl, retrieveUserInfoToken } from './domain/usecases/retrieve_user_info';
import { SaveSessionTokenImpl, saveSessionTokenToken } from './domain/usecases/save_session_token';
import { SaveUserInfoImpl, saveUserInfoToken } from './domain/usecases/save_user_info';
import { AuthLocalDataSourceImpl, authLocalDataSourceToken } from './local/auth_local_data_source';
import {
  SessionSecureLocalDataSourceImpl,
  sessionSecureLocalDataSourceToken,
} from './local/session_secure_local_data_source';
import { USER_INFO_BOX, userInfoBoxToken } from './local/user_info_box';
import { AuthStore, authStoreToken, type SettingsLogoutCall } from './presentation/auth_store';

/** What the session takes from features wired after it; each is looked up on first use. */
export interface AuthFeatureHooks {
  /** The settings feature's `SettingsLogout`; until it exists a logout skips that step. */
  readonly settingsLogout?: () => SettingsLogoutCall | undefined;
  /** `PosthogUserInfoStore.clearPosthogUserInfo`; until it exists a logout skips that step. */
  readonly clearProductAnalyticsUserInfo?: () => void;
}

/**
 * Stands in when no settings logout is available. It resolves to a success, so the store's logout
 * can treat both cases the same way.
 */
const skippedSettingsLogout: SettingsLogoutCall = { call: async () => success(undefined) };

/** Needs the box store opened and the secure storage and error store registered. */
export const initAuthFeature = async (hooks: AuthFeatureHooks = {}): Promise<void> => {
  // The repository is registered further down; that works because this factory runs at the first
  // lookup, not now.
  sl.registerLazySingleton(
    deleteUserInfoToken,
    () => new DeleteUserInfoImpl(sl.get(authRepositoryToken)),
  );
  sl.registerLazySingleton(
    saveUserInfoToken,
    () => new SaveUserInfoImpl(sl.get(authRepositoryToken)),
  );
  sl.registerLazySingleton(
    retrieveUserInfoToken,
    () => new RetrieveUserInfoImpl(sl.get(authRepositoryToken)),
  );
  sl.registerLazySingleton(
    deleteSessionTokenToken,
    () => new DeleteSessionTokenImpl(sl.get(authRepositoryToken)),
  );
  sl.registerLazySingleton(
    saveSessionTokenToken,
    () => new SaveSessionTokenImpl(sl.get(authRepositoryToken)),
  );
  sl.registerLazySingleton(
    retrieveSessionTokenToken,
    () => new RetrieveSessionTokenImpl(sl.get(authRepositoryToken)),
  );
  // Resolved immediately, unlike the entries around it. If the local storage is not registered
  // yet, or the lookup throws, the promise of this async function rejects and the registrations
  // below do not happen.
  sl.registerSingleton(userInfoBoxToken, sl.get(localStorageToken).box<UserInfo>(USER_INFO_BOX));
  sl.registerLazySingleton(
    authLocalDataSourceToken,
    () => new AuthLocalDataSourceImpl(sl.get(userInfoBoxToken)),
  );
  sl.registerLazySingleton(
    sessionSecureLocalDataSourceToken,
    () => new SessionSecureLocalDataSourceImpl(sl.get(secureStorageToken)),
  );
  // One repository serves all six use cases, so they work on the same two data sources.
  sl.registerLazySingleton(
    authRepositoryToken,
    () =>
      new AuthRepositoryImpl(
        sl.get(authLocalDataSourceToken),
        sl.get(sessionSecureLocalDataSourceToken),
      ),
  );
  // Building the store resolves the six use cases and the error store, so the error store must be
  // registered by the first lookup of `authStoreToken`.
  sl.registerLazySingleton(
    authStoreToken,
    () =>
      new AuthStore({
        retrieveUserInfo: sl.get(retrieveUserInfoToken),
        saveUserInfo: sl.get(saveUserInfoToken),
        deleteUserInfo: sl.get(deleteUserInfoToken),
        retrieveSessionToken: sl.get(retrieveSessionTokenToken),
        saveSessionToken: sl.get(saveSessionTokenToken),
        deleteSessionToken: sl.get(deleteSessionTokenToken),
        // Looked up at each logout: the settings feature is wired after the session.
        settingsLogout: { call: () => (hooks.settingsLogout?.() ?? skippedSettingsLogout).call() },
        errorStore: sl.get(errorStoreToken),
        // Wrapped in a function so that the hook is read from `hooks` at each logout; with no hook
        // the call does nothing.
        clearProductAnalyticsUserInfo: () => hooks.clearProductAnalyticsUserInfo?.(),
      }),
  );
};
