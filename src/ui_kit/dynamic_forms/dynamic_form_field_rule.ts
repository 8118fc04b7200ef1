/*
 * Turns the rule strings of a server-described field into rule objects, and those into validators.
 * A string is split into a name and arguments, the name is looked up as a rule type, and the type
 * picks the subclass to build. Malformed numeric arguments fall back to a default and unknown
 * names give no rule, so parsing does not throw on bad text. Rules hold only their parameters; the
 * validators are built when the getter is read.
 */
import {
  DynamicFormFieldRuleTypeExtension,
  type DynamicFormFieldRuleType,
} from './dynamic_form_field_rule_type';
import { DateOverThenValidator, DateValidator } from './validators/date_validators';
import { EmailValidator } from './validators/email_validator';
import type { FieldValidator } from './validators/field_validator';
import { MinValidator } from './validators/min_validator';
import {
  CPFFieldValidator,
  LengthRangeValidator,
  PasswordFieldValidator,
  PhoneFieldValidator,
  PostalCodeFieldValidator,
  RequiredValidator,
} from './validators/text_validators';

/** A validation rule of a server-described field. */
export abstract class DynamicFormFieldRule {
  /**
   * Each subclass fixes this to one literal, which also serves as its text form in toString.
   */
  abstract readonly type: DynamicFormFieldRuleType;

  /** The rule's validators, in order; a new list on each call. */
  abstract get fieldValidators(): FieldValidator[];

  /**
   * Reads a rule string: a name (any letter case), optionally ":" and comma-separated arguments.
   * A name that is no rule gives none.
   */
  static fromString(text: string): DynamicFormFieldRule | undefined {
    // Only the first two pieces are used: "OVERTHEN:21:40" gives the name "OVERTHEN" and the
    // argument text "21". Without a colon the argument text is undefined.
    const [name, argumentText] = text.split(':');
    // "MIN:" gives one empty argument rather than none; the number readers refuse it, so it ends
    // in the default like a plain "MIN".
    const args = argumentText === undefined ? [] : argumentText.split(',');
    switch (DynamicFormFieldRuleTypeExtension.fromString(name)) {
      case 'required':
        return new RequiredDynamicFormFieldRule();
      case 'cpf':
        return new CPFDynamicFormFieldRule();
      case 'email':
        return new EmailDynamicFormFieldRule();
      case 'date':
        return new DateDynamicFormFieldRule();
      case 'phone':
        return new PhoneDynamicFormFieldRule();
      case 'password':
        return new PasswordDynamicFormFieldRule();
      case 'overThen':
        // The ?? operator replaces only a missing number, so "OVERTHEN:0" keeps 0 years instead of
        // becoming 18.
        return new OverThenDynamicFormFieldRule(readWholeNumber(args[0]) ?? DEFAULT_YEARS);
      case 'postalCode':
        return new PostalCodeDynamicFormFieldRule();
      case 'min':
        return new MinDynamicFormFieldRule(readDecimal(args[0]) ?? 0);
      case 'none':
        return undefined;
    }
  }

  /** The rules of a field's rule strings; strings that name no rule are dropped. */
  static listFromStrings(texts: readonly string[] | undefined): DynamicFormFieldRule[] {
    // An unknown string becomes an empty array, which flatMap flattens away, so the result has no
    // gaps and keeps its order. A missing list gives an empty one.
    return (texts ?? []).flatMap((text) => DynamicFormFieldRule.fromString(text) ?? []);
  }

  /**
   * Writes the type alone, so two MIN rules with different minimums have the same text.
   */
  toString(): string {
    return DynamicFormFieldRuleTypeExtension.toText(this.type);
  }
}

/**
 * The age limit used when OVERTHEN has no usable argument.
 */
const DEFAULT_YEARS = 18;

// An argument that is not a number cannot build its rule; the rule keeps its default then.
const readWholeNumber = (text: string | undefined): number | undefined => {
  // The pattern has to come before Number, which would turn an empty text into 0 and accept forms
  // such as "0x10".
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  // A digit run too long to be held exactly counts as no number.
  return Number.isSafeInteger(value) ? value : undefined;
};

const readDecimal = (text: string | undefined): number | undefined => {
  // Accepts a bare leading or trailing point and an exponent, so ".5", "5." and "1e3" are numbers,
  // the last one 1000.
  if (text === undefined || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  // An exponent can overflow: "1e999" fits the pattern but becomes Infinity, so it is refused and
  // MIN falls back to 0.
  return Number.isFinite(value) ? value : undefined;
};

export class RequiredDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'required';
  get fieldValidators(): FieldValidator[] {
    return [new RequiredValidator()];
  }
}

export class CPFDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'cpf';
  get fieldValidators(): FieldValidator[] {
    return [new CPFFieldValidator()];
  }
}

export class EmailDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'email';
  get fieldValidators(): FieldValidator[] {
    return [new EmailValidator()];
  }
}

export class DateDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'date';
  get fieldValidators(): FieldValidator[] {
    // The length check wants exactly 10 characters, the size of "dd/MM/yyyy"; the date check then
    // refuses texts of that length that name no real day. Both give the same message.
    return [new LengthRangeValidator(10, 10, 'Data inválida'), new DateValidator()];
  }
}

export class PhoneDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'phone';
  get fieldValidators(): FieldValidator[] {
    return [new PhoneFieldValidator()];
  }
}

export class PasswordDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'password';
  get fieldValidators(): FieldValidator[] {
    return [new PasswordFieldValidator()];
  }
}

export class OverThenDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'overThen';
  constructor(readonly years: number) {
    super();
  }
  get fieldValidators(): FieldValidator[] {
    // Passes no clock, so the validator uses the current time.
    return [new DateOverThenValidator(this.years)];
  }
}

export class PostalCodeDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'postalCode';
  get fieldValidators(): FieldValidator[] {
    return [new PostalCodeFieldValidator()];
  }
}

/** Holds its minimum; the message writes it in the pt_BR number format. */
export class MinDynamicFormFieldRule extends DynamicFormFieldRule {
  readonly type = 'min';
  constructor(readonly min: number) {
    super();
  }
  get fieldValidators(): FieldValidator[] {
    return [new MinValidator(this.min)];
  }
}
