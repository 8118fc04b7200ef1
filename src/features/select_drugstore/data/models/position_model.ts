import type { Position } from '../../../../commons/services/geolocation/position';
import { asJsonMap, requiredNumber } from '../../../../commons/utils/json_reader';

export class PositionModel implements Position {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** "lat" is required; the longitude is "lon", or "lng" when "lon" is missing or null. */
  static fromJson(value: unknown): PositionModel {
    const json = asJsonMap(value, 'geolocation');
    const longitudeKey = json.lon === undefined || json.lon === null ? 'lng' : 'lon';
    return new PositionModel(requiredNumber(json, 'lat'), requiredNumber(json, longitudeKey));
  }
}
