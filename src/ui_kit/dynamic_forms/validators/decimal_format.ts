const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A number in the pt_BR way: points between thousands, a comma before the decimals. */
export const formatDecimalPtBr = (value: number, maxFractionDigits = 3): string => {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const [whole, fraction = ''] = Math.abs(value).toFixed(maxFractionDigits).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const negative = value < 0 && (whole !== '0' || decimals !== '');
  return `${negative ? '-' : ''}${group(whole)}${decimals ? `,${decimals}` : ''}`;
};

/** Whole digits grouped by points, as in "1.234.567". */
export const groupThousands = group;
