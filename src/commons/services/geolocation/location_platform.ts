import type { LocationPermission } from './location_permission';
import type { Position } from './position';

/** The device's location facility, as the facade uses it. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission request and resolves with the resulting state. */
  requestPermission(): Promise<LocationPermission>;
  openLocationSettings(): Promise<void>;
  /** Whether the app's page in the system settings was opened. */
  openAppSettings(): Promise<boolean>;
  lastKnownPosition(): Promise<Position | null>;
  /** A fresh high-accuracy fix, waited for without time limit. */
  currentPosition(): Promise<Position>;
}
