import type { DynamicFormFieldType } from '../../../../ui_kit/dynamic_forms/dynamic_form_field_type';
import type { HintGender } from '../../shared/hint_gender';
import { normalizeHint, trPersonalData } from '../../shared/personal_data_translation';

export const PERSONAL_DATA_FIELD_TYPES = [
  'cpf',
  'select',
  'email',
  'date',
  'phone',
  'text',
] as const;

/** How a personal-data field is edited. */
export type PersonalDataFieldType = (typeof PERSONAL_DATA_FIELD_TYPES)[number];

const WIRE_NAMES: readonly (readonly [string, PersonalDataFieldType])[] = [
  ['CPF', 'cpf'],
  ['SELECT', 'select'],
  ['EMAIL', 'email'],
  ['DATE', 'date'],
  ['PHONE', 'phone'],
];

const hintGender = (type: PersonalDataFieldType): HintGender =>
  type === 'date' ? 'female' : 'male';

export const PersonalDataFieldTypeExtension = {
  /** Any letter case; a name that is none of the others, "TEXT" included, reads as `text`. */
  fromString: (text: string): PersonalDataFieldType =>
    WIRE_NAMES.find(([name]) => name === text.toUpperCase())?.[1] ?? 'text',
  toRaw: (type: PersonalDataFieldType): string => type.toUpperCase(),
  toDynamicForm: (type: PersonalDataFieldType): DynamicFormFieldType => type,
  hintGender,
  /** The label of the edit field: "Digite seu novo telefone", "Selecione o gênero". */
  label: (type: PersonalDataFieldType, hint: string): string => {
    if (type === 'select') return `Selecione o ${normalizeHint(hint)}`;
    const gender = hintGender(type);
    return `Digite ${trPersonalData('yours', gender)} ${trPersonalData('new', gender)} ${normalizeHint(hint)}`;
  },
} as const;
