/*
 * Measures the distance between two positions in degrees and writes distances and coordinates in
 * the form used for output.
 */
import type { Position } from './demo_data';

const EARTH_RADIUS_METERS = 6_371_000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export const distanceMeters = (a: Position, b: Position): number => {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push `h` slightly above 1 for opposite points, where `asin` would return NaN.
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
};

const groupThousands = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The distance as the app shows it: "850 m", "1,2 km", "2.951 km". */
export const formatDistance = (meters: number): string => {
  // From 999.5 on, rounding would print "1000 m", so the text switches to "1,0 km".
  if (meters < 999.5) return `${Math.round(meters)} m`;
  // From 99,950 m on, one decimal would round to "100,0 km", so whole kilometres take over.
  if (meters < 99_950) return `${(meters / 1000).toFixed(1).replace('.', ',')} km`;
  return `${groupThousands(Math.round(meters / 1000))} km`;
};

export const roundCoordinate = (value: number) => Math.round(value * 1e6) / 1e6;
