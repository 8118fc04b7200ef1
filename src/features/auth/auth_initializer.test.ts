/*
 * Runs the session wiring and the HTTP client together against a mock server, with storage held in
 * memory. `wire` registers what the session needs, initialises the auth feature, then builds the
 * HTTP stack on top of it. The test saves a session, sends two requests and checks that the second
 * one's 401 ends the session in the store, the secure storage and the error store. The service
 * locator and the secure values are shared by the whole module, so they are emptied after each
 * test.
 */
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import type { ApplicationInfo } from '../../commons/services/device/application_info';
import { applicationInfoToken } from '../../commons/services/device/application_info';
import type { DeviceInfo } from '../../commons/services/device/device_info';
import { deviceInfoToken } from '../../commons/services/device/device_info';
import { Environment, environmentToken } from '../../commons/environment/environment';
import { httpClientToken } from '../../commons/services/network/http_config';
import { registerHttpStack } from '../../commons/services/network/http_wiring';
import { localStorageToken } from '../../commons/services/storage/box';
import { LocalStorageImpl } from '../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../commons/services/storage/memory_key_value_backend';
import {
  SECURE_KEYS,
  secureStorageToken,
  type SecureStorage,
} from '../../commons/services/storage/secure_storage';
import { createMswServer, TEST_API_URL } from '../../test_support/msw_server';
import { silenceLogger } from '../../test_support/silence_logger';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initAuthFeature } from './auth_initializer';
import { authTypeAdapters } from './local/adapters/auth_type_adapters';
import { USER_INFO_BOX } from './local/user_info_box';
import { authStoreToken, EXPIRED_SESSION_LABEL } from './presentation/auth_store';

const server = createMswServer();

/**
 * Backs the fake secure storage and lets the test look at what was stored without going through
 * the store.
 */
const secureValues = new Map<string, string>();
const secureStorage: SecureStorage = {
  setSecureStore: async (key, value) => void secureValues.set(key, value),
  getSecureStore: async (key) => secureValues.get(key),
  delete: async (key) => void secureValues.delete(key),
};

/** The wiring as start-up runs it, over in-memory storage. */
const wire = async (clearProductAnalyticsUserInfo = jest.fn()) => {
  // The environment carries the mock server's URL, so the client's relative paths resolve to the
  // handlers set up in the test.
  sl.registerSingleton(
    environmentToken,
    new Environment('prod', 'development', 'n-1', TEST_API_URL, '', 'ns', 'Rede'),
  );
  // A partial object cast to the full type; a member not listed here would be undefined when read.
  sl.registerSingleton(applicationInfoToken, {
    appVersion: '1.0.0',
    appBuildNumber: '7',
  } as ApplicationInfo);
  sl.registerSingleton(deviceInfoToken, {
    deviceUuid: 'u-1',
    deviceLocale: 'pt_BR',
    deviceTimezone: 'UTC',
    platformVersion: '14',
  } as DeviceInfo);
  sl.registerSingleton(secureStorageToken, secureStorage);
  const storage = new LocalStorageImpl({
    adapters: authTypeAdapters,
    backend: new MemoryKeyValueBackend(),
    boxes: [{ name: USER_INFO_BOX, typeId: 13 }],
  });
  // Has to finish before `initAuthFeature`, which takes the user info box out of this storage at
  // once.
  await storage.init();
  sl.registerSingleton(localStorageToken, storage);
  sl.registerLazySingleton(errorStoreToken, () => new ErrorStore());
  await initAuthFeature({ clearProductAnalyticsUserInfo });
  // Session and error store are passed as functions, so they are looked up when called, not while
  // the stack is being registered.
  registerHttpStack({
    session: () => sl.get(authStoreToken),
    errorStore: () => sl.get(errorStoreToken),
  });
  return {
    store: sl.get(authStoreToken),
    client: sl.get(httpClientToken),
    clearProductAnalyticsUserInfo,
  };
};

silenceLogger();
// Without the reset, a later test would meet this one's singletons and saved token.
afterEach(() => {
  sl.reset();
  secureValues.clear();
});

describe('initAuthFeature with the HTTP client', () => {
  it('sends the saved session and expires it on a 401', async () => {
    const { store, client, clearProductAnalyticsUserInfo } = await wire();
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${TEST_API_URL}mobile/profile/data`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        // The header is pushed first, so the length is 1 on the first request, which gets a 200,
        // and 2 on the second, which gets the 401.
        return seen.length === 1 ? HttpResponse.json({}) : new HttpResponse(null, { status: 401 });
      }),
    );

    await store.saveSession('ana@example.com', 'Ana', 'tok-wired-1', '17');
    expect(secureValues.get(SECURE_KEYS.sessionToken)).toBe('tok-wired-1');
    await client.get('mobile/profile/data');
    await expect(client.get('mobile/profile/data')).rejects.toThrow('401');

    // Both requests carried the token: it was still in place when the second was sent, and the
    // refusal came after.
    expect(seen).toEqual(['Bearer tok-wired-1', 'Bearer tok-wired-1']);
    // Logging out clears the session but leaves the state alone, so `expiredToken` remains
    // readable afterwards.
    expect(store.currentState).toBe('expiredToken');
    expect(store.isLoggedIn).toBe(false);
    expect(secureValues.has(SECURE_KEYS.sessionToken)).toBe(false);
    expect(sl.get(errorStoreToken).raw).toEqual({ snackBarLabel: EXPIRED_SESSION_LABEL });
    // One expiry leads to one logout, and so to one call of the hook.
    expect(clearProductAnalyticsUserInfo).toHaveBeenCalledTimes(1);
  });
});
