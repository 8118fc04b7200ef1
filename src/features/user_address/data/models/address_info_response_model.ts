import {
  asJsonMap,
  optionalString,
  requiredString,
  optionalTextList,
  requiredBool,
} from '../../../../commons/utils/json_reader';
import { AddressInfo } from '../../domain/entities/address_info';
import { UserAddressFieldTypeExtension } from '../../domain/entities/user_address_field_type';

export class AddressInfoResponseModel extends AddressInfo {
  /**
   * {"id", "hint", "mask", "currentValue", "editable", "type", "rules"}; "mask" and "rules" may be
   * absent or null, and each rule is taken in its text form.
   */
  static fromJson(value: unknown): AddressInfoResponseModel {
    const json = asJsonMap(value, 'AddressInfo');
    return new AddressInfoResponseModel({
      id: requiredString(json, 'id'),
      hint: requiredString(json, 'hint'),
      mask: optionalString(json, 'mask'),
      currentValue: requiredString(json, 'currentValue'),
      editable: requiredBool(json, 'editable'),
      type: UserAddressFieldTypeExtension.fromString(requiredString(json, 'type')),
      rules: optionalTextList(json, 'rules'),
    });
  }
}
