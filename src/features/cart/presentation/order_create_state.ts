/**
 * The stages an order's creation can be in, as plain strings.
 */
export type OrderCreateState =
  'init' | 'requestAdditionalStep' | 'loading' | 'created' | 'error' | 'onlinePaymentRefused';

export type OnlineOrderCreateState = 'init';
