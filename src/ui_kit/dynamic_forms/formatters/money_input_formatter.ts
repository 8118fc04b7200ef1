import type { TextInputFormatter } from '../../widgets/input_decoration';
import { onlyDigits } from '../../../commons/helpers/only_digits';
import { groupThousands } from '../validators/decimal_format';

const EMPTY_AMOUNTS = new Set(['', '00', '000']);

/**
 * The typed digits as an amount in centavos, written as pt_BR currency ("R$ 1.234,56"). A text
 * that starts with "-" stays negative ("-R$ 12,34"). Deleting back to "00" or "000" empties it.
 */
export const MoneyInputFormatter: TextInputFormatter = (next) => {
  const digits = onlyDigits(next);
  if (EMPTY_AMOUNTS.has(digits)) return '';
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = groupThousands(cents.slice(0, -2));
  return `${next.startsWith('-') ? '-' : ''}R$ ${whole},${cents.slice(-2)}`;
};
