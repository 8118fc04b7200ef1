import type { LocationPermission } from './location_permission';
import type { LocationPlatform } from './location_platform';
import type { Position } from './position';

/** The parts of the browser's `navigator` that locate the device. */
export interface BrowserLocation {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

const toPosition = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * The browser's geolocation. The browser asks for the permission when a position is first
 * wanted and may ask again after a refusal; it has no settings page an app can open. The last
 * known position is the last fix of this run.
 */
export const browserLocationPlatform = (browser: () => BrowserLocation): LocationPlatform => {
  let lastFix: Position | null = null;

  const permissionState = async (): Promise<PermissionState> => {
    const { permissions } = browser();
    if (!permissions?.query) throw new Error('The browser cannot tell its permissions.');
    return (await permissions.query({ name: 'geolocation' })).state;
  };

  const asPermission = (state: PermissionState): LocationPermission =>
    state === 'granted' ? 'whileInUse' : 'denied';

  const geolocation = () => {
    const { geolocation } = browser();
    if (!geolocation) throw new Error('The browser cannot locate the device.');
    return geolocation;
  };

  return {
    isLocationServiceEnabled: async () => 'geolocation' in browser(),
    checkPermission: async () => asPermission(await permissionState()),
    async requestPermission() {
      const state = await permissionState();
      if (state !== 'prompt') return asPermission(state);
      const locator = geolocation();
      return new Promise((resolve) => {
        locator.getCurrentPosition(
          () => resolve('whileInUse'),
          () => resolve('denied'),
        );
      });
    },
    openLocationSettings: async () => undefined,
    openAppSettings: async () => false,
    lastKnownPosition: async () => lastFix,
    async currentPosition() {
      const locator = geolocation();
      lastFix = await new Promise<Position>((resolve, reject) => {
        locator.getCurrentPosition((fix) => resolve(toPosition(fix)), reject, {
          enableHighAccuracy: true,
          maximumAge: Infinity,
        });
      });
      return lastFix;
    },
  };
};
