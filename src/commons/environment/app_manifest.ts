import type { ExpoConfig } from 'expo/config';
import Constants from 'expo-constants';

/** The app config the build embedded: the app's name, version and extra settings. */
export const appManifest = (): ExpoConfig | null => Constants.expoConfig;
