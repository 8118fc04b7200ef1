import type { ExpoConfig } from 'expo/config';

/** The app config as the text a web build carries, or null where it carries none. */
export const parseAppManifest = (text: string | undefined): ExpoConfig | null => {
  if (!text) return null;
  try {
    const manifest: unknown = JSON.parse(text);
    return typeof manifest === 'object' && manifest !== null ? (manifest as ExpoConfig) : null;
  } catch {
    return null;
  }
};

// The web build writes the public app config in place of this variable (babel-preset-expo).
const manifest = parseAppManifest(process.env.APP_MANIFEST);

/** The app config the build embedded: the app's name, version and extra settings. */
export const appManifest = (): ExpoConfig | null => manifest;
