/*
 * Holds what sets one kind of field apart from another: its keyboard, whether its text is hidden,
 * and how typed text is rewritten. One table has an entry for each kind, and the exported
 * functions read from it, so callers need no switch of their own.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { TextInputFormatter } from '../widgets/input_decoration';
import { LowerCaseTextFormatter } from './formatters/lower_case_text_formatter';
import { MoneyInputFormatter } from './formatters/money_input_formatter';

/**
 * The type below is derived from this list, and "as const" keeps the entries as literals; without
 * it the type would widen to string.
 */
export const DYNAMIC_FORM_FIELD_TYPES = [
  'text',
  'cpf',
  'date',
  'email',
  'phone',
  'select',
  'password',
  'postalCode',
  'money',
] as const;

/** The kind of a server-described field. */
export type DynamicFormFieldType = (typeof DYNAMIC_FORM_FIELD_TYPES)[number];

/**
 * The settings that depend on nothing but the kind of field.
 */
interface TypeTraits {
  /** None for the select field, which has no keyboard. */
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Required, so each new kind must state whether its text is hidden.
   */
  readonly obscureText: boolean;
  readonly formatter?: TextInputFormatter;
}

/**
 * Being a Record over the whole type, the table stops compiling when a kind is added to the list
 * without an entry here.
 */
const TRAITS: Readonly<Record<DynamicFormFieldType, TypeTraits>> = {
  text: { keyboardType: 'default', obscureText: false },
  cpf: { keyboardType: 'number-pad', obscureText: false },
  date: { keyboardType: 'numbers-and-punctuation', obscureText: false },
  email: { keyboardType: 'email-address', obscureText: false, formatter: LowerCaseTextFormatter },
  phone: { keyboardType: 'phone-pad', obscureText: false },
  select: { obscureText: false },
  password: { keyboardType: 'visible-password', obscureText: true },
  postalCode: { keyboardType: 'number-pad', obscureText: false },
  money: { keyboardType: 'decimal-pad', obscureText: false, formatter: MoneyInputFormatter },
};

export const DynamicFormFieldTypeExtension = {
  keyboardType: (type: DynamicFormFieldType): KeyboardTypeOptions | undefined =>
    TRAITS[type].keyboardType,
  obscureText: (type: DynamicFormFieldType): boolean => TRAITS[type].obscureText,
  /** The formatter used when the field has no mask. */
  formatter: (type: DynamicFormFieldType): TextInputFormatter | undefined => TRAITS[type].formatter,
  toText: (type: DynamicFormFieldType): string => `DynamicFormFieldType.${type}`,
} as const;
