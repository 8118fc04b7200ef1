import type { PersonalDataFieldType } from './personal_data_field_type';

export interface PersonalDataFieldParams {
  id: string;
  hint: string;
  mask?: string;
  editable: boolean;
  type: PersonalDataFieldType;
  options?: readonly string[];
  /** Rule strings of the dynamic form field. */
  rules?: readonly string[];
  currentValue: string;
  newValue?: string;
}

const sameList = (a?: readonly string[], b?: readonly string[]) =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((item, i) => item === b[i]);

/** One field of the customer's personal data, as the backend describes it. */
export class PersonalDataField {
  readonly id: string;
  readonly hint: string;
  readonly mask?: string;
  readonly editable: boolean;
  readonly type: PersonalDataFieldType;
  readonly options?: readonly string[];
  readonly rules?: readonly string[];
  /** What the backend holds now. */
  readonly currentValue: string;
  /** What the customer typed; only on the copy sent in an update. */
  readonly newValue?: string;

  constructor(params: PersonalDataFieldParams) {
    this.id = params.id;
    this.hint = params.hint;
    this.mask = params.mask;
    this.editable = params.editable;
    this.type = params.type;
    this.options = params.options;
    this.rules = params.rules;
    this.currentValue = params.currentValue;
    this.newValue = params.newValue;
  }

  /** A copy with `newValue` replaced; without one the copy keeps the old. */
  copyWith(newValue?: string): PersonalDataField {
    return new PersonalDataField({ ...this, newValue: newValue ?? this.newValue });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonalDataField &&
      other.id === this.id &&
      other.hint === this.hint &&
      other.mask === this.mask &&
      other.editable === this.editable &&
      other.type === this.type &&
      sameList(other.options, this.options) &&
      sameList(other.rules, this.rules) &&
      other.currentValue === this.currentValue &&
      other.newValue === this.newValue
    );
  }
}
