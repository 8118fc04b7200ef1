/** The permissions whose prompts the app records as answered. */
export type DevicePermission = 'messaging' | 'geolocation' | 'tracking';

/** In the order of their stored byte. */
export const DEVICE_PERMISSIONS: readonly DevicePermission[] = [
  'messaging',
  'geolocation',
  'tracking',
];
