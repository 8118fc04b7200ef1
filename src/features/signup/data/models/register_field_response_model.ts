/*
 * Turns one field of the server's form description into a `SignupField`. The id, hint and type
 * must be texts; mask, options and rules stay undefined when absent. A type text that isn't
 * recognised becomes a plain text field instead of failing the form.
 */
import {
  asJsonMap,
  optionalString,
  optionalTextList,
  requiredString,
} from '../../../../commons/utils/json_reader';
import { SignupField } from '../../domain/entities/signup_field';
import { SignupFieldTypeExtension } from '../../domain/entities/signup_field_type';

/** {"id", "hint", "mask", "type", "options", "rules"}; the last three may be absent or null. */
export const registerFieldFromJson = (value: unknown): SignupField => {
  const json = asJsonMap(value, 'RegisterField');
  return new SignupField({
    id: requiredString(json, 'id'),
    hint: requiredString(json, 'hint'),
    mask: optionalString(json, 'mask'),
    type: SignupFieldTypeExtension.fromString(requiredString(json, 'type')),
    options: optionalTextList(json, 'options'),
    rules: optionalTextList(json, 'rules'),
  });
};
