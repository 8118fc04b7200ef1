/*
 * Parses a geocoding reply into address entities: listFromReply unwraps the "addresses" list and
 * hands each element to fromMap, which checks the fields one by one. Nothing is skipped or
 * repaired, so one bad element throws and fails the whole reply.
 */
import {
  JsonTypeError,
  asJsonMap,
  optionalNumber,
  optionalString,
} from '../../../../commons/utils/json_reader';
import { GeolocationAddress } from '../../domain/entities/geolocation_address';

export class GeolocationAddressModel extends GeolocationAddress {
  /** Every key may be missing or null; texts must be strings and coordinates numbers. */
  static fromMap(value: unknown): GeolocationAddressModel {
    const json = asJsonMap(value, 'GeolocationAddress');
    return new GeolocationAddressModel({
      formattedAddress: optionalString(json, 'formattedAddress'),
      state: optionalString(json, 'state'),
      city: optionalString(json, 'city'),
      streetNumber: optionalString(json, 'streetNumber'),
      address: optionalString(json, 'address'),
      country: optionalString(json, 'country'),
      latitude: optionalNumber(json, 'latitude'),
      longitude: optionalNumber(json, 'longitude'),
      sublocality: optionalString(json, 'sublocality'),
    });
  }

  /** The reply {"addresses": [...]} of both geocoding requests, in reply order. */
  static listFromReply(value: unknown): GeolocationAddressModel[] {
    // A missing key reads as undefined and fails the list check below just as an object does,
    // while an empty list passes and gives [].
    const addresses = asJsonMap(value, 'GeolocationAddresses').addresses;
    if (!Array.isArray(addresses)) throw new JsonTypeError('"addresses" must be a list');
    // fromMap can be passed detached because it names its class instead of using this.
    return addresses.map(GeolocationAddressModel.fromMap);
  }
}
