/*
 * Holds one extra step of order creation as read-only data and compares two steps by value.
 * `CartAdditionalStepFields` gives the constructor named arguments, so its many strings cannot be
 * swapped by position.
 */
import { jsonEquals } from '../../../../commons/utils/json_equals';
import type { CartStepInputType } from '../../shared/cart_step_input_type';

export interface CartAdditionalStepFields {
  id: string;
  title: string;
  description?: string;
  submitLabel: string;
  inputType: CartStepInputType;
  inputPlaceholder?: string;
  /**
   * Independent of `skipLabel`: the types allow a step that can be skipped but brings no label for
   * it.
   */
  canSkip: boolean;
  skipLabel?: string;
  fieldRules?: readonly string[];
}

/** A step that order creation asks for before it sends the order. */
export class CartAdditionalStep {
  /** The key under which the step's value goes with the order. */
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly submitLabel: string;
  readonly inputType: CartStepInputType;
  readonly inputPlaceholder?: string;
  readonly canSkip: boolean;
  readonly skipLabel?: string;
  /** Rule strings of the dynamic form fields. */
  readonly fieldRules?: readonly string[];

  constructor(fields: CartAdditionalStepFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.submitLabel = fields.submitLabel;
    this.inputType = fields.inputType;
    this.inputPlaceholder = fields.inputPlaceholder;
    this.canSkip = fields.canSkip;
    this.skipLabel = fields.skipLabel;
    this.fieldRules = fields.fieldRules;
  }

  /**
   * Compares all nine fields, so a new field has to be added here too, or two steps that differ
   * only in it count as equal. The rules go through `jsonEquals` because `===` on two arrays with
   * the same strings is false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CartAdditionalStep &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.submitLabel === this.submitLabel &&
      other.inputType === this.inputType &&
      other.inputPlaceholder === this.inputPlaceholder &&
      other.canSkip === this.canSkip &&
      other.skipLabel === this.skipLabel &&
      jsonEquals(other.fieldRules, this.fieldRules)
    );
  }
}
