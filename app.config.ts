import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.pharmacyNetworkName,
  slug: 'velorim-farma',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, buildNumber: '1' },
  android: {
    versionCode: 1,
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
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-tracking-transparency',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: setting('APP_GOOGLE_MAPS_ANDROID_KEY', ''),
        iosGoogleMapsApiKey: setting('APP_GOOGLE_MAPS_IOS_KEY', ''),
      },
    ],
  ],
  extra: { buildSettings },
});
