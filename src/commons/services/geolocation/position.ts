/** One point on Earth, in degrees (north and east positive). */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export const samePosition = (a: Position, b: Position): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;
