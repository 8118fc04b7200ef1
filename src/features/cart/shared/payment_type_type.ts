/** Whether a payment is made in the app (`online`) or on delivery (`offline`). */
export type PaymentTypeType = 'online' | 'offline';

/** "ONLINE" in any case is online; any other text is offline. */
export const paymentTypeTypeFromString = (text: string): PaymentTypeType =>
  text.toUpperCase() === 'ONLINE' ? 'online' : 'offline';
