import { token } from '../../di/service_locator';
import type { LocationPermission } from './location_permission';
import type { Position } from './position';

/**
 * The one place where the app talks to the device's location services. Failures of the platform
 * surface as `GeolocationException` "<context>: <error>".
 */
export interface GeolocationInfo {
  isLocationServiceEnabled(): Promise<boolean>;
  readonly checkPermission: Promise<LocationPermission>;
  /** The service is on and the permission is granted. */
  isLocationServiceAllowed(): Promise<boolean>;
  /** Asks for the permission when the app still may; whether the app may use the location now. */
  tryRequestLocationPermission(): Promise<boolean>;
  /** Opens the system's location settings; does not wait for the customer. */
  tryEnableLocationService(): Promise<void>;
  openAppSettings(): Promise<boolean>;
  /** The last known position (however old), else a fresh fix; none while not allowed. */
  currentPosition(): Promise<Position | undefined>;
}

export const geolocationInfoToken = token<GeolocationInfo>('GeolocationInfo');
