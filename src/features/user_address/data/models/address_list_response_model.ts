/*
 * Reads the address list by checking the outer object and passing each element to
 * AddressResponseModel.fromJson.
 */
import { asJsonMap, requiredMapList } from '../../../../commons/utils/json_reader';
import { AddressResponseModel } from './address_response_model';

/** The list reply {"addresses": [...]}. */
export class AddressListResponseModel {
  constructor(readonly addresses: readonly AddressResponseModel[]) {}

  /**
   * One malformed address fails the whole list; an empty object fails too.
   */
  static fromJson(value: unknown): AddressListResponseModel {
    const json = asJsonMap(value, 'AddressList');
    return new AddressListResponseModel(
      requiredMapList(json, 'addresses', AddressResponseModel.fromJson),
    );
  }
}
