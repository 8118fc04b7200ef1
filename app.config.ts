import type { ConfigContext, ExpoConfig } from 'expo/config';

// Loaded by node as they are: app.config.ts alone is compiled when the config is read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withNotificationDefaults } = require('./native-config/plugins/with_notification_defaults');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withStaticFrameworks } = require('./native-config/plugins/with_static_frameworks');

/**
 * Build settings. Every value can be overridden by an environment variable of
 * the same name when the app is built; the defaults point a development build
 * at the local dev-backend and its demo network.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const buildSettings = {
  environmentType: setting('APP_ENVIRONMENT_TYPE', 'dev'),
  flavor: setting('APP_FLAVOR', 'development'),
  mobileAPIUrl: setting('APP_MOBILE_API_URL', 'http://127.0.0.1:4010/'),
  pharmacyNetworkId: setting('APP_PHARMACY_NETWORK_ID', '5b0f3c2e-8d1a-4c7e-9f61-2a4b7d9e0c13'),
  sentryDsn: setting('APP_SENTRY_DSN', ''),
  uniqueIdentifier: setting('APP_UNIQUE_IDENTIFIER', 'c5a1f0d2-3b7e-4e19-8a6c-0d9b2f4e7a15'),
  pharmacyNetworkName: setting('APP_PHARMACY_NETWORK_NAME', 'Farmácias Araucária'),
  smartlookProjectKey: setting('APP_SMARTLOOK_PROJECT_KEY', ''),
  posthogApiKey: setting('APP_POSTHOG_API_KEY', ''),
  posthogHost: setting('APP_POSTHOG_HOST', ''),
};

/**
 * The network's native identity and SDK files, read only when the native projects are made. The
 * defaults are the demo network's placeholders (native-config/demo), which let a fresh clone
 * prebuild; a store build names its own.
 */
export const nativeSettings = {
  applicationId: setting('APP_ANDROID_APPLICATION_ID', 'com.velorim.farma.demo'),
  bundleIdentifier: setting('APP_IOS_BUNDLE_IDENTIFIER', 'com.velorim.farma.demo'),
  displayName: setting('APP_DISPLAY_NAME', buildSettings.pharmacyNetworkName),
  version: setting('APP_VERSION', '1.0.0'),
  buildNumber: setting('APP_BUILD_NUMBER', '1'),
  googleServicesFile: setting(
    'APP_GOOGLE_SERVICES_FILE',
    './native-config/demo/google-services.json',
  ),
  googleServiceInfoPlist: setting(
    'APP_GOOGLE_SERVICE_INFO_PLIST',
    './native-config/demo/GoogleService-Info.plist',
  ),
  facebookAppId: setting('APP_FACEBOOK_APP_ID', '000000000000000'),
  facebookClientToken: setting('APP_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
  googleMapsAndroidKey: setting('APP_GOOGLE_MAPS_ANDROID_KEY', ''),
  googleMapsIosKey: setting('APP_GOOGLE_MAPS_IOS_KEY', ''),
};

const buildNumber = (): number => {
  const value = Number(nativeSettings.buildNumber);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(
      `APP_BUILD_NUMBER must be a whole number from 1, not "${nativeSettings.buildNumber}"`,
    );
  }
  return value;
};

const LOCATION_TEXT =
  'Usamos sua localização para mostrar as farmácias mais próximas e sugerir seu endereço de entrega.';
const TRACKING_TEXT =
  'Usamos essa permissão para mostrar ofertas e anúncios mais relevantes para você.';

export const NOTIFICATION_CHANNEL_ID = 'velorim_general';

const withNativeDefaults = (config: ExpoConfig): ExpoConfig =>
  withStaticFrameworks(
    withNotificationDefaults(config, {
      iconFile: './native-config/ic_notification.xml',
      // The names the app's notifications code uses (DEFAULT_SMALL_ICON, DEFAULT_CHANNEL).
      iconName: 'ic_notification',
      channelId: NOTIFICATION_CHANNEL_ID,
    }),
  );

export default ({ config }: ConfigContext): ExpoConfig =>
  withNativeDefaults({
    ...config,
    name: nativeSettings.displayName,
    slug: 'velorim-farma',
    version: nativeSettings.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: nativeSettings.bundleIdentifier,
      buildNumber: String(buildNumber()),
      googleServicesFile: nativeSettings.googleServiceInfoPlist,
      infoPlist: {
        CFBundleDevelopmentRegion: 'pt-BR',
        // Data pushes wake the app to update the cart and the orders.
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: nativeSettings.applicationId,
      versionCode: buildNumber(),
      googleServicesFile: nativeSettings.googleServicesFile,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'pt-BR' },
    plugins: [
      // No secret is read with Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-font',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-notifications', { enableBackgroundRemoteNotifications: true, mode: 'production' }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      [
        'react-native-fbsdk-next',
        {
          appID: nativeSettings.facebookAppId,
          clientToken: nativeSettings.facebookClientToken,
          displayName: nativeSettings.displayName,
          scheme: `fb${nativeSettings.facebookAppId}`,
          // Started by the app itself once tracking is answered.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: TRACKING_TEXT,
        },
      ],
      '@sentry/react-native',
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: nativeSettings.googleMapsAndroidKey,
          iosGoogleMapsApiKey: nativeSettings.googleMapsIosKey,
        },
      ],
    ],
    // Whether each platform's map has its key; the map shows its failure view without one.
    extra: {
      buildSettings,
      mapsKeys: {
        android: nativeSettings.googleMapsAndroidKey !== '',
        ios: nativeSettings.googleMapsIosKey !== '',
      },
    },
  });
