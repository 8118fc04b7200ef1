/*
 * Computes the distance between two points given in degrees, taking Earth as a sphere.
 */
import type { Position } from './position';

const EARTH_RADIUS_METERS = 6378137;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine). */
export const distanceBetween = (from: Position, to: Position): number => {
  const dLat = toRadians(to.latitude - from.latitude);
  // Crossing the 180° meridian needs no special case: 179 to -179 gives -358°, and the squared
  // sine of half of it equals that for 2°.
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the value just above 1, where asin gives NaN, hence the cap.
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.sqrt(Math.min(1, a)));
};
