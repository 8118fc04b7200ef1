import { TextFieldValidator, type FieldValue } from './field_validator';

// Letters beyond ASCII, as the pattern allows them in every part of the address.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${U}]+`;
const QUOTED = `"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x09\\x20\\x21\\x23-\\x5b\\x5d-\\x7e${U}]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${U}])*"`;
const LABEL = `(?:[a-z\\d${U}]|[a-z\\d${U}][a-z\\d\\-._~${U}]*[a-z\\d${U}])`;
const LAST_LABEL = `(?:[a-z${U}]|[a-z${U}][a-z\\d\\-._~${U}]*[a-z${U}])`;

/**
 * A local part of dot-separated atoms or a quoted string, "@", labels each followed by a dot, and
 * a last label that begins and ends with a letter; letter case is ignored.
 */
export const EMAIL_PATTERN = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}$`,
  'i',
);

export class EmailValidator extends TextFieldValidator {
  constructor(errorText = 'Email inválido') {
    super(errorText);
  }

  isValid(value: FieldValue): boolean {
    return typeof value === 'string' && EMAIL_PATTERN.test(value);
  }
}
