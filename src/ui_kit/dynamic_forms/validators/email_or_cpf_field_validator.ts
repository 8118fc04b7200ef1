import { isEmailValid } from '../../../commons/helpers/email';
import { isValidCPF } from '../../../commons/helpers/validation';
import type { FieldValue } from './field_validator';

export const CPF_LIKE_PATTERN =
  /^([0-9]{1,3})([.-]?)([0-9]{0,3})([.-]?)([0-9]{0,3})([.-]?)([0-9]{0,2})$/;

/**
 * The login form's user field: a CPF when the text looks like one, else an e-mail. Empty texts are
 * tested (and fail). Keeps the message of its last failure as its error text.
 */
export class EmailOrCPFFieldValidator {
  private message: string | undefined;

  get errorText(): string {
    return this.message ?? '';
  }

  isValid(value: FieldValue): boolean {
    const text = value ?? '';
    const cpfLike = CPF_LIKE_PATTERN.test(text);
    const valid = cpfLike ? isValidCPF(text) : isEmailValid(text);
    this.message = valid ? undefined : cpfLike ? 'CPF inválido' : 'Email inválido';
    return valid;
  }

  validate(value: FieldValue): string | undefined {
    return this.isValid(value) ? undefined : this.errorText;
  }
}
