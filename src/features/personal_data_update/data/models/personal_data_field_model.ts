/*
 * Parses the backend's personal-data fields into domain entities. The list model hands each
 * element to the field model, so one element that lacks a required key fails the entire read.
 */
import {
  asJsonMap,
  optionalString,
  optionalTextList,
  requiredBool,
  requiredMapList,
  requiredString,
} from '../../../../commons/utils/json_reader';
import { PersonalDataField } from '../../domain/entities/personal_data_field';
import { PersonalDataFieldTypeExtension } from '../../domain/entities/personal_data_field_type';

/** {"id", "hint", "mask", "currentValue", "editable", "type", "options", "rules"}. */
export class PersonalDataFieldModel extends PersonalDataField {
  /**
   * Only mask, options and rules may be absent. An unknown type name is no error and reads as
   * `text`, but a missing type is.
   */
  static fromJson(value: unknown): PersonalDataFieldModel {
    const json = asJsonMap(value, 'PersonalDataField');
    return new PersonalDataFieldModel({
      id: requiredString(json, 'id'),
      hint: requiredString(json, 'hint'),
      mask: optionalString(json, 'mask'),
      currentValue: requiredString(json, 'currentValue'),
      editable: requiredBool(json, 'editable'),
      type: PersonalDataFieldTypeExtension.fromString(requiredString(json, 'type')),
      options: optionalTextList(json, 'options'),
      rules: optionalTextList(json, 'rules'),
    });
  }
}

/** The read reply {"fields": [...]}, the fields in display order. */
export class PersonalDataFieldsModel {
  constructor(readonly fields: readonly PersonalDataFieldModel[]) {}

  static fromJson(value: unknown): PersonalDataFieldsModel {
    const json = asJsonMap(value, 'PersonalDataFields');
    // `fromJson` can be passed as a bare function because it names its class and never uses
    // `this`.
    return new PersonalDataFieldsModel(
      requiredMapList(json, 'fields', PersonalDataFieldModel.fromJson),
    );
  }
}
