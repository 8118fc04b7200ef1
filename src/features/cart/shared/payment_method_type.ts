export type PaymentMethodType = 'credit' | 'debit' | 'money';

/** "CREDIT" and "DEBIT" in any case give their members; any other text is money. */
export const paymentMethodTypeFromString = (text: string): PaymentMethodType => {
  const upper = text.toUpperCase();
  if (upper === 'CREDIT') return 'credit';
  if (upper === 'DEBIT') return 'debit';
  return 'money';
};
