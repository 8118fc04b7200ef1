import { jsonEquals } from '../../../../commons/utils/json_equals';
import type { SignupFieldType } from './signup_field_type';

export interface SignupFieldParams {
  id: string;
  hint: string;
  mask?: string;
  type: SignupFieldType;
  rules?: readonly string[];
  options?: readonly string[];
}

/** One server-described field of the sign-up form. */
export class SignupField {
  readonly id: string;
  /** The label above the input; also the noun of its confirmation message. */
  readonly hint: string;
  readonly mask?: string;
  readonly type: SignupFieldType;
  /** Rule texts, the confirmation rules "equals:<id>" among them. */
  readonly rules?: readonly string[];
  readonly options?: readonly string[];

  constructor({ id, hint, mask, type, rules, options }: SignupFieldParams) {
    this.id = id;
    this.hint = hint;
    this.mask = mask;
    this.type = type;
    this.rules = rules;
    this.options = options;
  }

  /** Value equality over the six fields. */
  equals(other: unknown): boolean {
    return other instanceof SignupField && jsonEquals(this, other);
  }
}
