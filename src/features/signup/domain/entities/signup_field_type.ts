/*
 * Lists the kinds of field a sign-up form can hold and ties each one to the settings of the widget
 * that draws it. `fromString` turns a name from the wire into a kind, and `traits` looks that kind
 * up in a constant table.
 */
import type { DynamicFormFieldType } from '../../../../ui_kit/dynamic_forms/dynamic_form_field_type';

/**
 * `as const` keeps the literals, so the type below is derived from this one list.
 */
export const SIGNUP_FIELD_TYPES = [
  'cpf',
  'select',
  'email',
  'date',
  'phone',
  'text',
  'password',
] as const;

/** The kind of a sign-up field; on the wire its name in upper case. */
export type SignupFieldType = (typeof SIGNUP_FIELD_TYPES)[number];

interface SignupFieldTraits {
  readonly dynamicFormFieldType: DynamicFormFieldType;
  /** Selecting, copying and pasting the text. */
  readonly enableInteractiveSelection: boolean;
  readonly autocorrect: boolean;
}

/**
 * A `Record` over the union: a kind added to the list does not compile until it has a row here.
 */
const TRAITS: Readonly<Record<SignupFieldType, SignupFieldTraits>> = {
  cpf: { dynamicFormFieldType: 'cpf', enableInteractiveSelection: true, autocorrect: true },
  select: { dynamicFormFieldType: 'select', enableInteractiveSelection: true, autocorrect: true },
  email: { dynamicFormFieldType: 'email', enableInteractiveSelection: false, autocorrect: false },
  date: { dynamicFormFieldType: 'date', enableInteractiveSelection: true, autocorrect: true },
  phone: { dynamicFormFieldType: 'phone', enableInteractiveSelection: true, autocorrect: true },
  text: { dynamicFormFieldType: 'text', enableInteractiveSelection: true, autocorrect: true },
  password: {
    dynamicFormFieldType: 'password',
    enableInteractiveSelection: true,
    autocorrect: true,
  },
};

/**
 * "CPF" gives `cpf`, while a name outside the list gives `text`.
 */
export const SignupFieldTypeExtension = {
  /** Any letter case; an unknown name is `text`. */
  fromString: (text: string): SignupFieldType =>
    SIGNUP_FIELD_TYPES.find((type) => type.toUpperCase() === text.toUpperCase()) ?? 'text',
  traits: (type: SignupFieldType): SignupFieldTraits => TRAITS[type],
} as const;
