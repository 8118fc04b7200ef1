/*
 * Checks a field's text for presence, length, password length, or the format of a CPF, phone or
 * postal code, and pairs each check with a Portuguese message. The inherited `validate` passes an
 * empty or absent text before `isValid` runs, so an optional CPF left blank gives no error. The
 * presence and length checks switch that shortcut off.
 */
import { isValidCPF, isValidPhone, isValidPostalCode } from '../../../commons/helpers/validation';
import { TextFieldValidator, type FieldValue } from './field_validator';

export class RequiredValidator extends TextFieldValidator {
  constructor(errorText = 'Este campo é obrigatório') {
    super(errorText);
  }

  /**
   * Without this, `validate` would pass an empty text untested, and no value could ever fail the
   * check.
   */
  protected override get testsEmptyValues(): boolean {
    return true;
  }

  isValid(value: FieldValue): boolean {
    return value !== null && value !== undefined && value.length !== 0;
  }
}

/** Between `min` and `max` characters; an empty text is tested too. */
export class LengthRangeValidator extends TextFieldValidator {
  constructor(
    readonly min: number,
    readonly max: number,
    errorText: string,
  ) {
    super(errorText);
  }

  protected override get testsEmptyValues(): boolean {
    return true;
  }

  /**
   * Both bounds are inclusive and an absent value has length 0: with 2 and 4, null fails while
   * "ab" and "abcd" pass.
   */
  isValid(value: FieldValue): boolean {
    const length = (value ?? '').length;
    return length >= this.min && length <= this.max;
  }
}

/**
 * A blank password passes; pair this with `RequiredValidator` to demand one.
 */
export class PasswordFieldValidator extends TextFieldValidator {
  constructor(errorText = 'A senha deve conter pelo menos 8 caracteres.') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && value.length >= 8;
  }
}

export class CPFFieldValidator extends TextFieldValidator {
  constructor(errorText = 'CPF inválido') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && isValidCPF(value);
  }
}

export class PhoneFieldValidator extends TextFieldValidator {
  constructor(errorText = 'Telefone inválido') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && isValidPhone(value);
  }
}

export class PostalCodeFieldValidator extends TextFieldValidator {
  constructor(errorText = 'CEP inválido') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && isValidPostalCode(value);
  }
}
