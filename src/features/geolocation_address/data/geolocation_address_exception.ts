import { AppException } from '../../../commons/errors/exceptions';

/** A position lookup that gave no readable address. */
export class GeolocationAddressException extends AppException {
  override name = 'GeolocationAddressException';
}
