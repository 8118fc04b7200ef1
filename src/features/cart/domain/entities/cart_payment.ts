/*
 * Holds how the cart is to be paid: the texts and icon to show, the payment type and, where there
 * is one, the card.
 */
import type { PaymentTypeType } from '../../shared/payment_type_type';
import type { PaymentCard } from './payment_card';

export interface CartPaymentFields {
  paymentType: PaymentTypeType;
  title: string;
  description: string;
  iconUrl: string;
  paymentCard?: PaymentCard;
}

/** The cart's chosen payment. */
export class CartPayment {
  readonly paymentType: PaymentTypeType;
  readonly title: string;
  /** Second line; may be empty. */
  readonly description: string;
  readonly iconUrl: string;
  readonly paymentCard?: PaymentCard;

  constructor(fields: CartPaymentFields) {
    this.paymentType = fields.paymentType;
    this.title = fields.title;
    this.description = fields.description;
    this.iconUrl = fields.iconUrl;
    this.paymentCard = fields.paymentCard;
  }

  /** The type and the card do not count. */
  equals(other: unknown): boolean {
    // Two payments with the same title, description and icon are equal even if one carries a card
    // and the other none, so a change of `paymentCard` alone goes unseen here.
    return (
      other instanceof CartPayment &&
      other.title === this.title &&
      other.description === this.description &&
      other.iconUrl === this.iconUrl
    );
  }
}
