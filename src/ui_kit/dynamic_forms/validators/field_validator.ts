/** The value a field hands to its validators: a text, or none (a select field without choice). */
export type FieldValue = string | null | undefined;

/** Nothing when the value passes, else the message to show. */
export type FieldValidatorFn = (value: FieldValue) => string | undefined;

/** A validator with an error text and a test. */
export abstract class FieldValidator {
  constructor(readonly errorText: string) {}

  abstract isValid(value: FieldValue): boolean;

  validate(value: FieldValue): string | undefined {
    return this.isValid(value) ? undefined : this.errorText;
  }
}

/** A validator of texts: an empty (or absent) text passes untested unless `testsEmptyValues`. */
export abstract class TextFieldValidator extends FieldValidator {
  protected get testsEmptyValues(): boolean {
    return false;
  }

  override validate(value: FieldValue): string | undefined {
    if (!this.testsEmptyValues && (value ?? '') === '') return undefined;
    return super.validate(value);
  }
}

/** Answers with the message of the first validator that fails. */
export class MultiValidator {
  constructor(readonly validators: readonly FieldValidator[]) {}

  validate(value: FieldValue): string | undefined {
    for (const validator of this.validators) {
      const message = validator.validate(value);
      if (message !== undefined) return message;
    }
    return undefined;
  }
}
