import { onlyDigits } from '../../../commons/helpers/only_digits';
import { formatDecimalPtBr } from './decimal_format';
import { TextFieldValidator, type FieldValue } from './field_validator';

/**
 * The amount of a money text in reais: its digits read as centavos. A "-" before the first digit
 * makes it negative, so "-R$ 50,00" is below a minimum of 10.
 */
export const moneyAmount = (text: string): number => {
  const digits = onlyDigits(text);
  const cents = digits === '' ? 0 : Number(digits);
  const firstDigit = text.search(/[0-9]/);
  const negative = text.slice(0, firstDigit < 0 ? text.length : firstDigit).includes('-');
  return ((negative ? -1 : 1) * cents) / 100;
};

/** An amount strictly greater than `min`. */
export class MinValidator extends TextFieldValidator {
  constructor(readonly min: number) {
    super(`O valor mínimo é de ${formatDecimalPtBr(min)}`);
  }

  isValid(value: FieldValue): boolean {
    return moneyAmount(value ?? '') > this.min;
  }
}
