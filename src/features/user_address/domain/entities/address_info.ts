/*
 * Models one form field as a read-only value: the server's description of it plus the `value` to
 * send. Changes go through `copyWith`, which passes the present fields and the changes back to the
 * constructor. `currentValue` and `value` are kept apart, so setting the input leaves the server's
 * text intact.
 */
import type { UserAddressFieldType } from './user_address_field_type';

export interface AddressInfoParams {
  id: string;
  type: UserAddressFieldType;
  hint: string;
  editable: boolean;
  mask?: string;
  /** Rule strings of the dynamic form fields. */
  rules?: readonly string[];
  currentValue: string;
  value?: string;
}

/** One field of the server-described address form. */
export class AddressInfo {
  readonly id: string;
  readonly type: UserAddressFieldType;
  readonly hint: string;
  readonly editable: boolean;
  readonly mask?: string;
  readonly rules?: readonly string[];
  /** What the server holds or proposes. */
  readonly currentValue: string;
  /** What is sent; set by the form just before saving. */
  readonly value?: string;

  constructor(params: AddressInfoParams) {
    this.id = params.id;
    this.type = params.type;
    this.hint = params.hint;
    this.editable = params.editable;
    this.mask = params.mask;
    this.rules = params.rules;
    this.currentValue = params.currentValue;
    this.value = params.value;
  }

  copyWith(changes: Partial<AddressInfoParams>): AddressInfo {
    // Changes are spread last and win, even when undefined: `copyWith({ value: undefined })`
    // clears `value`, while `copyWith({})` keeps it.
    return new AddressInfo({ ...this.params(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AddressInfo)) return false;
    // Two missing lists match, but a missing list and an empty one do not. Otherwise length and
    // order both count.
    const sameRules =
      this.rules === undefined || other.rules === undefined
        ? this.rules === other.rules
        : this.rules.length === other.rules.length &&
          this.rules.every((rule, i) => rule === other.rules?.[i]);
    return (
      sameRules &&
      other.id === this.id &&
      other.type === this.type &&
      other.hint === this.hint &&
      other.editable === this.editable &&
      other.mask === this.mask &&
      other.currentValue === this.currentValue &&
      other.value === this.value
    );
  }

  /**
   * Every field must be listed here; a forgotten optional one would be silently lost in
   * `copyWith`.
   */
  private params(): AddressInfoParams {
    const { id, type, hint, editable, mask, rules, currentValue, value } = this;
    return { id, type, hint, editable, mask, rules, currentValue, value };
  }
}
