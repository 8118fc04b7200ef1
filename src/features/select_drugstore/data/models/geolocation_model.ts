import type { PositionModel } from './position_model';

/** The position handed to the near request. */
export interface GeolocationModel {
  readonly geolocation: PositionModel;
}
