import { Platform } from 'react-native';

import { appManifest } from '../../../../commons/environment/app_manifest';

/**
 * Whether the build carries a Google Maps key for this platform (`mapsKeys` of app.config.ts).
 * The Maps SDK stops the app when a map opens without one; a build that says nothing has one.
 */
export const hasMapsKey = (os: string = Platform.OS, extra: unknown = appManifest()?.extra) => {
  const keys = (extra as { mapsKeys?: Record<string, unknown> } | undefined)?.mapsKeys;
  return keys?.[os] !== false;
};
