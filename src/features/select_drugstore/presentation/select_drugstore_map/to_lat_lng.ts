/*
 * Turns a geolocation position into coordinates within the map's ranges.
 */
import type { Position } from '../../../../commons/services/geolocation/position';
import type { LatLng } from './map_types';

/**
 * 190 gives 370 % 360 = 10, minus 180 = −170; adding 360 keeps negative remainders positive, so
 * −190 gives 170.
 */
const wrapLongitude = (longitude: number): number =>
  longitude >= -180 && longitude < 180
    ? longitude
    : ((((longitude + 180) % 360) + 360) % 360) - 180;

/** Latitude clamped to [−90, 90], longitude wrapped into [−180, 180). */
export const toLatLng = (position: Position): LatLng => ({
  latitude: Math.min(90, Math.max(-90, position.latitude)),
  longitude: wrapLongitude(position.longitude),
});
