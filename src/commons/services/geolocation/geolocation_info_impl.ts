/*
 * Puts the app's location rules on top of a raw platform. Platform calls go through one wrapper
 * that gives a failure its context, and the public methods build on each other: a position is read
 * only after the service and then the permission have passed. A refusal is an ordinary value
 * (false or undefined), while a failure is a GeolocationException. Nothing is cached between
 * calls.
 */
import { GeolocationException, contextMessage, isProgrammingError } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { defaultLocationPlatform } from './default_location_platform';
import type { GeolocationInfo } from './geolocation_info';
import { isPermissionGranted, type LocationPermission } from './location_permission';
import type { LocationPlatform } from './location_platform';
import type { Position } from './position';

export const UNDETERMINED_PERMISSION_MESSAGE =
  'Not able to check what is the permission of geolocation.';

export class GeolocationInfoImpl implements GeolocationInfo {
  constructor(private readonly platform: LocationPlatform = defaultLocationPlatform) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return this.handleException('Unable to get location services info.', () =>
      this.platform.isLocationServiceEnabled(),
    );
  }

  /**
   * Each read of this getter starts a new platform call, so keep the awaited value when it is
   * needed twice.
   */
  get checkPermission(): Promise<LocationPermission> {
    return this.handleException("Unable to check for device's location permission.", () =>
      this.platform.checkPermission(),
    );
  }

  async isLocationServiceAllowed(): Promise<boolean> {
    // The service comes first, so with it off the permission is neither read nor requested.
    if (!(await this.isLocationServiceEnabled())) return false;
    return isPermissionGranted(await this.checkPermission);
  }

  async tryRequestLocationPermission(): Promise<boolean> {
    if (!(await this.isLocationServiceEnabled())) return false;
    const permission = await this.checkPermission;
    // Only "denied" leads to a prompt. The cases cover the whole union, which is why no return
    // follows the switch; a new permission value needs its own case.
    switch (permission) {
      case 'whileInUse':
      case 'always':
        return true;
      case 'denied':
        return isPermissionGranted(await this.requestPermission());
      case 'deniedForever':
        return false;
      case 'unableToDetermine':
        throw new GeolocationException(UNDETERMINED_PERMISSION_MESSAGE);
    }
  }

  tryEnableLocationService(): Promise<void> {
    return this.handleException("Unable to request for device's settings.", () =>
      this.platform.openLocationSettings(),
    );
  }

  openAppSettings(): Promise<boolean> {
    return this.handleException('Unable to open the location settings.', () =>
      this.platform.openAppSettings(),
    );
  }

  async currentPosition(): Promise<Position | undefined> {
    if (!(await this.isLocationServiceAllowed())) return undefined;
    const position = await this.readPosition();
    // Copies the two coordinates, as the platform's object may carry more fields at run time.
    return { latitude: position.latitude, longitude: position.longitude };
  }

  private requestPermission(): Promise<LocationPermission> {
    return this.handleException("Unable to request for device's location permission.", () =>
      this.platform.requestPermission(),
    );
  }

  private readPosition(): Promise<Position> {
    return this.handleException("Unable to get the device's current location.", async () => {
      const last = await this.platform.lastKnownPosition();
      // A null last position falls through to a fix. Its promise is returned into the wrapper, so
      // a failure of either read gets the same context.
      return last ?? this.platform.currentPosition();
    });
  }

  /** Every platform call runs here: exceptions are captured, programming errors only wrapped. */
  private async handleException<T>(context: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without reaching the catch.
      return await call();
    } catch (error) {
      if (!isProgrammingError(error)) capture(error);
      throw new GeolocationException(contextMessage(context, error));
    }
  }
}
