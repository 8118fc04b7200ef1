export const DYNAMIC_FORM_FIELD_RULE_TYPES = [
  'required',
  'cpf',
  'email',
  'date',
  'phone',
  'password',
  'overThen',
  'postalCode',
  'min',
  'none',
] as const;

/** The kind of a validation rule; `none` for a name that is no rule. */
export type DynamicFormFieldRuleType = (typeof DYNAMIC_FORM_FIELD_RULE_TYPES)[number];

const WIRE_NAMES: Readonly<Record<string, DynamicFormFieldRuleType>> = {
  REQUIRED: 'required',
  CPF: 'cpf',
  EMAIL: 'email',
  DATE: 'date',
  PHONE: 'phone',
  PASSWORD: 'password',
  OVERTHEN: 'overThen',
  POSTAL_CODE: 'postalCode',
  MIN: 'min',
};

export const DynamicFormFieldRuleTypeExtension = {
  /** The type of a rule name, whatever its letter case. */
  fromString(name: string): DynamicFormFieldRuleType {
    const upper = name.toUpperCase();
    return Object.prototype.hasOwnProperty.call(WIRE_NAMES, upper) ? WIRE_NAMES[upper] : 'none';
  },

  toText(type: DynamicFormFieldRuleType): string {
    return `DynamicFormFieldRuleType.${type}`;
  },
} as const;
