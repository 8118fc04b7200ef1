/** The card type of an in-app card payment; its code travels as `cardType`. */
export type PaymentOnlineMethod = 'credit' | 'debit';

export const PAYMENT_ONLINE_METHOD_CODES: Readonly<Record<PaymentOnlineMethod, number>> = {
  credit: 1,
  debit: 2,
};

export const paymentOnlineMethodCode = (method: PaymentOnlineMethod): number =>
  PAYMENT_ONLINE_METHOD_CODES[method];

/** The method of a card-type code; none for an unknown code. */
export const paymentOnlineMethodOf = (code: number): PaymentOnlineMethod | undefined =>
  code === 1 ? 'credit' : code === 2 ? 'debit' : undefined;
