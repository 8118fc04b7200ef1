import { asJsonMap } from '../../../../ui_kit/server_ui/json_reader';
import { requiredMapList } from '../../shared/json_fields';
import { AddressResponseModel } from './address_response_model';

/** The list reply {"addresses": [...]}. */
export class AddressListResponseModel {
  constructor(readonly addresses: readonly AddressResponseModel[]) {}

  static fromJson(value: unknown): AddressListResponseModel {
    const json = asJsonMap(value, 'AddressList');
    return new AddressListResponseModel(
      requiredMapList(json, 'addresses', AddressResponseModel.fromJson),
    );
  }
}
