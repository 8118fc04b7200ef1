/*
 * Reads a form reply by checking the outer object and passing each element of "fields" to
 * AddressInfoResponseModel.fromJson.
 */
import { asJsonMap, requiredMapList } from '../../../../commons/utils/json_reader';
import { AddressInfoResponseModel } from './address_info_response_model';

/** The form replies (empty form, saved address, postal code): {"fields": [...]}. */
export class AddressInfosResponseModel {
  constructor(readonly fields: readonly AddressInfoResponseModel[]) {}

  /**
   * One malformed field fails the whole read; no partial form comes back.
   */
  static fromJson(value: unknown): AddressInfosResponseModel {
    const json = asJsonMap(value, 'AddressInfos');
    return new AddressInfosResponseModel(
      requiredMapList(json, 'fields', AddressInfoResponseModel.fromJson),
    );
  }
}
