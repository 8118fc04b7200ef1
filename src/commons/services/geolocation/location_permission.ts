/** The app's location permission, as the platform reports it. */
export type LocationPermission =
  /** Not granted; the app may ask. */
  | 'denied'
  /** Not granted; the system no longer shows the request. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always'
  /** The platform cannot tell. */
  | 'unableToDetermine';

export const isPermissionGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';
