/*
 * Wires the splash feature to the real permission, user info and update features over in-memory
 * storage and runs one first start through it. beforeEach empties the service locator, registers
 * fakes for the remaining dependencies and then calls the feature initializers. The test takes the
 * stores from the locator and checks their states, the screen report and the stored records. The
 * tracking status lives in mockTracking, which the mocked library functions share.
 */
import { sl } from '../../commons/di/service_locator';
import { logger, type LogSink } from '../../commons/logging/logger';
import { analyticsToken } from '../../commons/monitoring/analytics';
import { NoopAnalytics } from '../../commons/monitoring/backends/noop_analytics';
import { messagingToken, type Messaging } from '../../commons/services/messaging/messaging';
import { localStorageToken } from '../../commons/services/storage/box';
import { LocalStorageImpl } from '../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../commons/services/storage/memory_key_value_backend';
import { success } from '../../commons/types/result';
import { appConfigStoreToken } from '../app_config/presentation/app_config_store';
import { authStoreToken } from '../auth/presentation/auth_store';
import { initDevicePermissionFeature } from '../device_permission/device_permission_initializer';
import { devicePermissionTypeAdapters } from '../device_permission/local/adapters/device_permission_adapter';
import { devicePermissionBoxToken } from '../device_permission/local/device_permission_box';
import { messagingPermissionStoreToken } from '../device_permission/presentation/messaging_permission_store';
import { trackingPermissionStoreToken } from '../device_permission/presentation/tracking_permission_store';
import { retrieveDrugstoreDetailsToken } from '../drugstore/domain/usecases/retrieve_drugstore_details';
import { drugstoreStoreToken } from '../drugstore/presentation/drugstore_store';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initForceAppUpdateFeature } from '../force_app_update/force_app_update_initializer';
import { forceAppUpdateStoreToken } from '../force_app_update/presentation/force_app_update_store';
import { PosthogUserInfo } from '../posthog_user_info/domain/entities/posthog_user_info';
import { posthogUserInfoTypeAdapters } from '../posthog_user_info/local/adapters/posthog_user_info_adapter';
import { posthogUserInfoBoxToken } from '../posthog_user_info/local/posthog_user_info_box';
import { initPosthogUserInfoFeature } from '../posthog_user_info/posthog_user_info_initializer';
import { splashPageStoreToken } from './presentation/splash_page_store';
import { initSplashFeature } from './splash_initializer';

/**
 * Jest moves the mock factory below to the top of the module and lets it use outer variables only
 * if their names start with "mock". The object is read when the functions are called, by which
 * time it exists.
 */
const mockTracking = { status: 'undetermined' };
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: async () => ({ status: mockTracking.status }),
  requestTrackingPermissionsAsync: async () => {
    // Later status reads see the answer too, as on a device after the prompt.
    mockTracking.status = 'granted';
  },
}));

/**
 * Waits one turn of the event loop, for work that was started but not awaited.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('splash wiring', () => {
  let previousSink: LogSink;
  const analytics = new NoopAnalytics();

  beforeEach(async () => {
    previousSink = logger.setSink(() => undefined);
    // Clears earlier registrations, so each test gets newly built stores.
    sl.reset();
    const storage = new LocalStorageImpl({
      backend: new MemoryKeyValueBackend(),
      adapters: [...devicePermissionTypeAdapters, ...posthogUserInfoTypeAdapters],
    });
    // The storage is initialized before it is registered, so the feature initializers below find
    // it ready.
    await storage.init();
    sl.registerSingleton(localStorageToken, storage);
    sl.registerSingleton(errorStoreToken, new ErrorStore());
    sl.registerSingleton(analyticsToken, analytics);
    // An empty object is enough, because the splash store's factory fetches this store but uses
    // none of its members.
    sl.registerSingleton(appConfigStoreToken, {} as never);
    sl.registerSingleton(authStoreToken, {
      isLoggedIn: false,
      retrieveAuthentication: async () => undefined,
    } as never);
    // The retrieval leaves the drugstore undefined, which is why the start ends in
    // 'selectDrugstore'.
    sl.registerSingleton(drugstoreStoreToken, {
      drugstore: undefined,
      retrieveDrugstoreSummary: async () => undefined,
    } as never);
    sl.registerSingleton(retrieveDrugstoreDetailsToken, {
      call: async () => success(undefined),
    });

    // The customer refuses the notification prompt.
    sl.registerSingleton(messagingToken, {
      // The prompt can be shown but is answered with no, so the messaging store goes from
      // 'canRequest' to 'denied'.
      requestPermission: async () => false,
      isMessagingAllowed: async () => false,
      canRequestPermission: async () => true,
    } as Partial<Messaging> as Messaging);
    await initDevicePermissionFeature();
    await initPosthogUserInfoFeature();
    await initSplashFeature();
    // The status offers 1.1.0 over the local 1.0.0 with canUpdate set, which makes the update
    // check at the end of the test answer true.
    initForceAppUpdateFeature(() => ({
      getVersionStatus: async () => ({
        localVersion: '1.0.0',
        storeVersion: '1.1.0',
        appStoreLink: 'https://store.example/app',
        canUpdate: true,
      }),
      launchAppStore: async () => undefined,
    }));
  });

  afterEach(() => logger.setSink(previousSink));

  it('runs a first start on iOS: both prompts, both answers recorded, onboarding next', async () => {
    // Stored before the start runs, so the report can pick up the name.
    await sl.get(posthogUserInfoBoxToken).put('userInfoBox', new PosthogUserInfo({ name: 'Ana' }));
    const report = jest.spyOn(analytics, 'setCurrentScreen');
    const splash = sl.get(splashPageStoreToken);

    await splash.init();
    // init does not wait for the prompts; without this turn their answers might not be recorded
    // yet when the checks below run.
    await flush();

    expect(splash.currentState).toBe('selectDrugstore');
    expect(report).toHaveBeenCalledWith(
      'Carregamento Inicial',
      expect.objectContaining({ name: 'Ana' }),
    );
    // The two answers differ on purpose to the assertions: one granted, one refused, and neither
    // affects the end state.
    expect(sl.get(trackingPermissionStoreToken).currentState).toBe('allowed');
    expect(sl.get(messagingPermissionStoreToken).currentState).toBe('denied');
    // Both entries are there although only tracking was granted, so an entry does not stand for
    // consent. Sorting makes the check independent of the order in which they were stored.
    expect([...sl.get(devicePermissionBoxToken).values()].sort()).toEqual([
      'messaging',
      'tracking',
    ]);
    await expect(sl.get(forceAppUpdateStoreToken).shouldUpdateApp()).resolves.toBe(true);
  });
});
