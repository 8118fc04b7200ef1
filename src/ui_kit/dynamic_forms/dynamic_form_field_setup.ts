/*
 * Turns a field's props into the fixed values it works with: keyboard, text hiding, formatters and
 * one validator function. The keyboard, hiding and default formatter come from the field's type,
 * while the validators come from its rules.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { TextInputFormatter } from '../widgets/input_decoration';
import type { DynamicFormFieldProps } from './dynamic_form_field_props';
import {
  DynamicFormFieldTypeExtension,
  type DynamicFormFieldType,
} from './dynamic_form_field_type';
import { maskTextInputFormatter } from './formatters/mask_text_input_formatter';
import { MultiValidator, type FieldValidatorFn } from './validators/field_validator';

/** What a field computes once, when it is first shown. */
export interface DynamicFormFieldSetup {
  /**
   * Carried along with the values derived from it.
   */
  readonly type: DynamicFormFieldType;
  readonly currentValue?: string;
  /**
   * Undefined for a select field.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscureText: boolean;
  readonly formatters: readonly TextInputFormatter[];
  /** None when the field has no rule with a validator. */
  readonly validator?: FieldValidatorFn;
}

export const buildDynamicFormFieldSetup = ({
  type,
  mask,
  rules = [],
  initialValue,
}: DynamicFormFieldProps): DynamicFormFieldSetup => {
  const typeFormatter = DynamicFormFieldTypeExtension.formatter(type);
  // A mask replaces the kind's own formatter.
  const formatters =
    mask !== undefined && mask !== ''
      ? [maskTextInputFormatter(mask)]
      : typeFormatter
        ? [typeFormatter]
        : [];
  // Keeps the order of the rules, and within each rule that of its validators, which decides whose
  // message is shown first.
  const validators = rules.flatMap((rule) => rule.fieldValidators);
  // With no validators this stays undefined, and so does the validator function returned below.
  const multi = validators.length > 0 ? new MultiValidator(validators) : undefined;
  return {
    type,
    currentValue: initialValue,
    keyboardType: DynamicFormFieldTypeExtension.keyboardType(type),
    obscureText: DynamicFormFieldTypeExtension.obscureText(type),
    formatters,
    validator: multi && ((value) => multi.validate(value)),
  };
};
