/*
 * Turns one address object from a server reply into an `Address`, so that the JSON keys stay here
 * and the rest of the code works with the plain entity.
 */
import { asJsonMap, requiredString, optionalBool } from '../../../../commons/utils/json_reader';
import { Address } from '../../domain/entities/address';

export class AddressResponseModel extends Address {
  /** {"id", "title", "description", "isDefault"}; an absent or null "isDefault" is false. */
  static fromJson(value: unknown): AddressResponseModel {
    const json = asJsonMap(value, 'Address');
    return new AddressResponseModel({
      id: requiredString(json, 'id'),
      title: requiredString(json, 'title'),
      description: requiredString(json, 'description'),
      isDefault: optionalBool(json, 'isDefault') ?? false,
    });
  }
}
