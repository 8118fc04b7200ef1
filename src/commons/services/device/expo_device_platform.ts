/*
 * Reads the device facts from the platform libraries. The synchronous text reads go through
 * `orEmpty`, so a null, a missing entry or a throw ends as an empty text instead of failing the
 * caller.
 */
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DevicePlatform } from './device_platform';

const orEmpty = (read: () => string | null | undefined): string => {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
};

/** expo-application, expo-localization and react-native's Platform (a browser has its own module). */
export const expoDevicePlatform: DevicePlatform = {
  os: Platform.OS,
  // Not wrapped: a rejection reaches the caller, and `DeviceInfoImpl` treats it as no id.
  iosVendorId: () => Application.getIosIdForVendorAsync(),
  localeName: () => orEmpty(() => Localization.getLocales()[0]?.languageTag.replace(/-/g, '_')),
  timeZoneName: () =>
    orEmpty(
      () =>
        Localization.getCalendars()[0]?.timeZone ??
        Intl.DateTimeFormat().resolvedOptions().timeZone,
    ),
  osVersion: () => orEmpty(() => (Platform.Version === undefined ? '' : String(Platform.Version))),
};
