import { action, computed, makeObservable, observableRef } from 'mobx';

import { token } from '../../../commons/di/service_locator';
import type { CardBrand } from '../domain/entities/card_brand';
import type { CartPayment } from '../domain/entities/cart_payment';
import type { PaymentCard } from '../domain/entities/payment_card';

/**
 * The card typed for paying the current cart in the app, its brand and the payment summary the
 * cart shows for it. Memory only: nothing of it is written to the device or logged.
 */
export class OnlinePaymentCartStore {
  /** Without its security code, which is asked for at checkout. */
  paymentCard: PaymentCard | undefined = undefined;
  cardBrand: CardBrand | undefined = undefined;
  cartPayment: CartPayment | undefined = undefined;

  constructor() {
    makeObservable(this, {
      paymentCard: observableRef,
      cardBrand: observableRef,
      cartPayment: observableRef,
      hasPaymentCard: computed,
      setCardBrand: action,
      setPaymentCard: action,
      clear: action,
    });
  }

  get hasPaymentCard(): boolean {
    return this.paymentCard !== undefined;
  }

  setCardBrand(cardBrand: CardBrand | undefined): void {
    this.cardBrand = cardBrand;
  }

  /** The card and its summary, once the cart accepted the brand's payment option. */
  setPaymentCard(paymentCard: PaymentCard, cartPayment: CartPayment): void {
    this.paymentCard = paymentCard;
    this.cartPayment = cartPayment;
  }

  clear(): void {
    this.cardBrand = undefined;
    this.paymentCard = undefined;
    this.cartPayment = undefined;
  }

  toString(): string {
    return `OnlinePaymentCartStore(hasPaymentCard: ${this.hasPaymentCard})`;
  }
}

export const onlinePaymentCartStoreToken = token<OnlinePaymentCartStore>('OnlinePaymentCartStore');
