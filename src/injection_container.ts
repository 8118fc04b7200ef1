/*
 * Builds the app's service locator at start. initCore reads the build settings, then sets up
 * monitoring, device and application information, storage, the error and auth features, the HTTP
 * stack and messaging, in an order where later steps look up what earlier ones registered. init
 * runs that core, then the feature initialisers one after another, and finally signals that the
 * locator is ready. Where a core service needs something from a feature set up later, it gets a
 * function that looks it up when called.
 */
import { initOfferFeature } from './features/offer/offer_initializer';
import { AnalyticsNavigationObserver } from './commons/monitoring/analytics_navigation_observer';
import { appContextToken, AppContextImpl } from './commons/context/app_context';
import { ApplicationInfoImpl } from './commons/services/device/application_info_impl';
import { applicationInfoToken } from './commons/services/device/application_info';
import { DeviceInfoImpl } from './commons/services/device/device_info_impl';
import { deviceInfoToken } from './commons/services/device/device_info';
import { installationsServiceToken } from './commons/services/device/installations_service';
import { installationsService } from './commons/services/device/android_installations_service';
import { UrlLauncherServiceImpl } from './commons/services/device/url_launcher_service_impl';
import { urlLauncherServiceToken } from './commons/services/device/url_launcher_service';
import { sl } from './commons/di/service_locator';
import { environmentToken } from './commons/environment/environment';
import { EnvironmentConfigImpl } from './commons/environment/environment_config';
import {
  EnvironmentVariablesImpl,
  environmentVariablesToken,
} from './commons/environment/environment_variables';
import { readBuildSettings } from './commons/environment/build_settings';
import { GeolocationInfoImpl } from './commons/services/geolocation/geolocation_info_impl';
import { geolocationInfoToken } from './commons/services/geolocation/geolocation_info';
import { registerSecret } from './commons/logging/logger';
import { analyticsManagerToken } from './commons/monitoring/analytics_manager';
import { navigatorObserversToken } from './commons/monitoring/navigator_observers';
import { tracingManagerToken } from './commons/monitoring/tracing_manager';
import { registerMonitoring } from './commons/monitoring/monitoring_wiring';
import { createSessionRecorder } from './commons/services/session_recording/create_session_recorder';
import { sessionRecorderToken } from './commons/services/session_recording/session_recorder';
import { asyncStoragePreferences, preferencesToken } from './commons/services/storage/preferences';
import { initMonitoringFeature } from './features/monitoring/monitoring_initializer';
import { initSmartlookFeature } from './features/smartlook/smartlook_initializer';
import { userInfoBoxToken } from './features/auth/local/user_info_box';
import { posthogUserInfoBoxToken } from './features/posthog_user_info/local/posthog_user_info_box';
import { registerMessaging } from './commons/services/messaging/messaging_wiring';
import { messagingToken } from './commons/services/messaging/messaging';
import { registerHttpStack } from './commons/services/network/http_wiring';
import { networkInfoToken } from './commons/services/network/network_info';
import { NetworkInfoImpl } from './commons/services/network/network_info_impl';
import { LocalStorageImpl } from './commons/services/storage/local_storage_impl';
import { localStorageToken } from './commons/services/storage/box';
import { SecureStorageImpl } from './commons/services/storage/secure_storage_impl';
import { ExpoFileCache } from './commons/services/pdf_viewer/expo_file_cache';
import { fileCacheToken } from './commons/services/pdf_viewer/file_cache';
import { pdfViewerToken } from './commons/services/pdf_viewer/pdf_viewer';
import { PdfViewerImpl } from './commons/services/pdf_viewer/pdf_viewer_impl';
import { secureStorageToken } from './commons/services/storage/secure_storage';
import { boxAdapters } from './box_adapters';
import { initAddressOnboardingFeature } from './features/address_onboarding/address_onboarding_initializer';
import { initDevicePermissionFeature } from './features/device_permission/device_permission_initializer';
import { registerGeolocationPermissionStore } from './features/device_permission/presentation/geolocation_permission_store_registration';
import { initForceAppUpdateFeature } from './features/force_app_update/force_app_update_initializer';
import { initPosthogUserInfoFeature } from './features/posthog_user_info/posthog_user_info_initializer';
import { posthogUserInfoStoreToken } from './features/posthog_user_info/presentation/posthog_user_info_store';
import { initSplashFeature } from './features/splash/splash_initializer';
import { initAppConfigFeature } from './features/app_config/app_config_initializer';
import { initDrugstoreFeature } from './features/drugstore/drugstore_initializer';
import { initAuthFeature } from './features/auth/auth_initializer';
import { authStoreToken } from './features/auth/presentation/auth_store';
import { initErrorFeature } from './features/error/error_initializer';
import { initGeolocationAddressFeature } from './features/geolocation_address/geolocation_address_initializer';
import { errorStoreToken } from './features/error/presentation/error_store';
import { LauncherImpl } from './features/launcher/data/launcher_impl';
import { launcherToken } from './ui_kit/server_ui/launch/launcher';
import { initLauncherFeature } from './features/launcher/launcher_initializer';
import { initCartFeature } from './features/cart/cart_initializer';
import { initMessagingFeature } from './features/messaging/messaging_initializer';
import { initDepartmentFeature } from './features/department/department_initializer';
import { initOrderFeature } from './features/order/order_initializer';
import { initPaymentConfigFeature } from './features/payment_config/payment_config_initializer';
import { initLoginFeature } from './features/login/login_initializer';
import { initMainFeature } from './features/main/main_initializer';
import { initSettingsFeature } from './features/settings/settings_initializer';
import { settingsLogoutToken } from './features/settings/domain/usecases/settings_logout';
import { initProductFeature } from './features/product/product_initializer';
import { initSearchProductFeature } from './features/search_product/search_product_initializer';
import { initUiKitFeature } from './ui_kit/server_ui/ui_kit_initializer';
import { initSelectDrugstoreFeature } from './features/select_drugstore/select_drugstore_initializer';
import { initSignupFeature } from './features/signup/signup_initializer';
import { initPersonalDataUpdateFeature } from './features/personal_data_update/personal_data_update_initializer';
import { retrievePersonalDataToken } from './features/personal_data_update/domain/usecases/retrieve_personal_data';
import { initLegalFeature } from './features/legal/legal_initializer';
import { homePageStoreToken } from './features/main/presentation/home/home_page_store';
import { analyticsTitleOf } from './app_routes';

/**
 * May be synchronous or return a promise; init awaits both alike.
 */
type Initializer = () => void | Promise<void>;

/**
 * Does nothing, but lets a feature hold its named place in the list below.
 */
const notYet: Initializer = () => undefined;

/**
 * The shared services, in the order they depend on one another. The push
 * background entry point runs this part alone.
 */
export const initCore = async (): Promise<void> => {
  // Read once here and reused for the environment, the keys and the monitoring options.
  const settings = readBuildSettings();
  const variables = new EnvironmentVariablesImpl(settings);
  sl.registerSingleton(environmentVariablesToken, variables);
  const environmentConfig = new EnvironmentConfigImpl(variables);
  // The environment is read from the config after this call; keep the two in that order.
  environmentConfig.configureEnvironment();
  // registerSingleton hands back the instance it stores, which is why the result can be used
  // directly here and for the session recorder below.
  const environment = sl.registerSingleton(environmentToken, environmentConfig.environment);
  // The secrets are registered with the logger before monitoring starts, so that they are known
  // before the services using them can write a log line.
  registerSecret(environment.sentryDsn);
  registerSecret(settings.smartlookProjectKey);

  registerSecret(settings.posthogApiKey);
  // Awaited before anything else is set up, because the analytics and tracing managers are looked
  // up right after it, and its two returned parts go into the navigator observers and the HTTP
  // stack.
  const { errorReportingNavigatorObserver, errorReportingHttpIntegration } =
    await registerMonitoring(
      environment,
      {
        posthogApiKey: settings.posthogApiKey,
        posthogHost: settings.posthogHost,
        recordOnWeb: environment.environmentType !== 'prod',
      },
      {
        // Called by monitoring at a time of its own choosing, possibly before the box is
        // registered, hence the check. An empty box also gives undefined, since index 0 of an
        // empty array is undefined; with several entries the first one counts.
        storedUserInfo: () =>
          sl.isRegistered(userInfoBoxToken) ? sl.get(userInfoBoxToken).values()[0] : undefined,
        // The same guarded lookup for the product analytics' box, whose feature is initialised
        // after the core.
        storedProductUserInfo: () =>
          sl.isRegistered(posthogUserInfoBoxToken)
            ? sl.get(posthogUserInfoBoxToken).values()[0]
            : undefined,
      },
    );
  // Looked up once and used below to identify the application and the device.
  const analytics = sl.get(analyticsManagerToken);
  const tracing = sl.get(tracingManagerToken);

  // The flag is false for 'prod' and true for the other environment types, the same condition as
  // recordOnWeb above.
  const sessionRecorder = sl.registerSingleton(
    sessionRecorderToken,
    createSessionRecorder(environment.environmentType !== 'prod'),
  );
  // Registered as one list under one token, so an observer added later in the wiring would have to
  // be put into this array. The session recorder must exist by now, as its observer is part of it.
  sl.registerSingleton(navigatorObserversToken, [
    errorReportingNavigatorObserver,
    sessionRecorder.navigatorObserver,
    new AnalyticsNavigationObserver(analytics, analyticsTitleOf),
  ]);

  const applicationInfo = new ApplicationInfoImpl(environment);
  // Initialised before it is registered, so whoever looks it up gets a filled instance; the same
  // pattern holds for the device information and the local storage.
  await applicationInfo.init();
  sl.registerSingleton(applicationInfoToken, applicationInfo);
  // Analytics and tracing are both told, each awaited, so the identification is finished before
  // the start goes on.
  await analytics.identifyApplication(applicationInfo);
  await tracing.identifyApplication(applicationInfo);

  // Registered lazily, yet the device information below resolves it at once, so this line has to
  // stay above it.
  sl.registerLazySingleton(secureStorageToken, () => new SecureStorageImpl());
  sl.registerSingleton(installationsServiceToken, installationsService);

  // The constructor takes the environment, the installations service and the secure storage, which
  // is why the device comes after all three.
  const deviceInfo = new DeviceInfoImpl(
    environment,
    sl.get(installationsServiceToken),
    sl.get(secureStorageToken),
  );
  await deviceInfo.init();
  sl.registerSingleton(deviceInfoToken, deviceInfo);
  await analytics.identifyDevice(deviceInfo);
  await tracing.identifyDevice(deviceInfo);

  // The box adapters are handed over at construction, before init runs, so a new stored type has
  // to be added to boxAdapters.
  const localStorage = new LocalStorageImpl({ adapters: boxAdapters() });
  await localStorage.init();
  sl.registerSingleton(localStorageToken, localStorage);

  // The error and auth features belong to the core, not to the list below, so the push background
  // entry point has them as well.
  await initErrorFeature();
  await initAuthFeature({
    // Settings are initialised in the feature list, which a background start does not run. The
    // check then gives undefined instead of failing on a missing token.
    settingsLogout: () =>
      sl.isRegistered(settingsLogoutToken) ? sl.get(settingsLogoutToken) : undefined,
    // Looked up when called, since the store's feature is initialised after the core. There is no
    // check here, so the store must be registered by the time this runs.
    clearProductAnalyticsUserInfo: () => sl.get(posthogUserInfoStoreToken).clearPosthogUserInfo(),
  });

  // Takes the error-reporting part returned by registerMonitoring, so it cannot move above that
  // call.
  registerHttpStack({
    // Session and error store are passed as functions, so registering the stack does not itself
    // build the stores; they are looked up when the stack asks for them.
    session: () => sl.get(authStoreToken),
    errorStore: () => sl.get(errorStoreToken),
    options: { errorReporting: errorReportingHttpIntegration },
  });
  sl.registerSingleton(preferencesToken, asyncStoragePreferences);
  // From here on most services are lazy: their constructors run at the first lookup, which keeps
  // device features that are not used out of the start.
  sl.registerLazySingleton(networkInfoToken, () => new NetworkInfoImpl());
  sl.registerLazySingleton(geolocationInfoToken, () => new GeolocationInfoImpl());
  sl.registerLazySingleton(urlLauncherServiceToken, () => new UrlLauncherServiceImpl());
  sl.registerLazySingleton(fileCacheToken, () => new ExpoFileCache());
  // The file cache is resolved inside the factory, so the order of these two lines does not
  // matter.
  sl.registerLazySingleton(pdfViewerToken, () => new PdfViewerImpl(sl.get(fileCacheToken)));
  sl.registerLazySingleton(launcherToken, () => new LauncherImpl());
  // The one awaited step among these registrations; the sign-up feature later receives a function
  // that looks up the messaging token.
  await registerMessaging(environment);
  sl.registerLazySingleton(appContextToken, () => new AppContextImpl());
};

/** Feature initialisers, each awaited before the next, in this fixed order. */
export const FEATURE_INITIALIZERS: readonly (readonly [string, Initializer])[] = [
  ['monitoring', initMonitoringFeature],
  ['messaging', initMessagingFeature],
  ['app configuration', initAppConfigFeature],
  ['payment configuration', initPaymentConfigFeature],
  [
    'device permissions',
    async () => {
      // The feature is awaited first, so its registrations are in place before the geolocation
      // permission store is added.
      await initDevicePermissionFeature();
      registerGeolocationPermissionStore();
    },
  ],
  ['product-analytics user info', () => initPosthogUserInfoFeature({ retrievePersonalDataToken })],
  ['splash', initSplashFeature],
  ['product', initProductFeature],
  ['departments', initDepartmentFeature],
  ['main page', initMainFeature],
  ['settings', initSettingsFeature],
  ['product search', initSearchProductFeature],
  ['store selection', initSelectDrugstoreFeature],
  ['sign-up', () => initSignupFeature({ messaging: () => sl.get(messagingToken) })],
  ['personal data', initPersonalDataUpdateFeature],
  ['login', initLoginFeature],
  ['drugstore', initDrugstoreFeature],
  // The addresses' data layer comes with the address pages or the store selection's pages.
  ['offers', initOfferFeature],
  ['cart', initCartFeature],
  ['orders', initOrderFeature],
  ['change of password', notYet],
  ['promotions', notYet],
  ['UI kit', initUiKitFeature],
  ['launcher', initLauncherFeature],
  ['account deletion', notYet],
  ['password reset', notYet],
  ['legal', () => initLegalFeature({ pendingTermsSource: () => sl.get(homePageStoreToken) })],
  ['forced update', () => initForceAppUpdateFeature()],
  ['address onboarding', initAddressOnboardingFeature],
  ['geolocation addresses', initGeolocationAddressFeature],
  ['session recording', () => initSmartlookFeature(readBuildSettings().smartlookProjectKey)],
];

/** The root wiring: shared services, then every feature, then the ready signal. */
export const init = async (): Promise<void> => {
  // The features rely on the core's services, so none starts before this has finished.
  await initCore();
  // One at a time, not in parallel, so a feature may use what an earlier one registered. If one
  // throws or rejects, the loop stops, init rejects and the later features are not set up.
  for (const [, initializer] of FEATURE_INITIALIZERS) await initializer();
  // Reached when every initialiser has succeeded; a failed start never signals ready.
  sl.signalReady();
};
