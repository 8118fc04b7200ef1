import { Platform } from 'react-native';

import type { DevicePlatform } from './device_platform';

/** The parts of the browser's `navigator` that tell the reader's languages. */
export type BrowserLanguages = Partial<Pick<Navigator, 'languages' | 'language'>>;

interface TemporalNow {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

// The time zone's name without building a date formatter: a browser's first formatter loads its
// locale's calendar data, tens of milliseconds before the start's first request.
const temporalTimeZone = (): string | undefined => {
  try {
    const id = (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
};

const timeZone = (): string => {
  const temporal = temporalTimeZone();
  if (temporal !== undefined) return temporal;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
};

const firstLanguage = (browser: BrowserLanguages): string => {
  if (browser.languages?.length) return browser.languages[0];
  if (browser.language) return browser.language;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
};

/** The browser's preferred language and time zone; a browser has no vendor id. */
export const browserDevicePlatform = (browser: () => BrowserLanguages): DevicePlatform => ({
  os: Platform.OS,
  iosVendorId: async () => null,
  localeName: () => firstLanguage(browser()).replace(/-/g, '_'),
  timeZoneName: timeZone,
  osVersion: () => String(Platform.Version),
});
