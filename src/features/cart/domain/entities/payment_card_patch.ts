import type { PaymentCard } from './payment_card';

/** The body with which a stored card becomes the cart's payment. */
export class PaymentCardPatch {
  constructor(
    readonly paymentType: number,
    readonly paymentId: string,
    readonly paymentMethodType: number,
    readonly paymentCard: PaymentCard,
  ) {}
}
