/*
 * Declares the lookups needed for paying by card: stored cards, the brand of a number and the
 * installment options. They only read; making a card the cart's payment goes through
 * `CartRepository`.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { CardBrand } from '../entities/card_brand';
import type { Installments } from '../entities/installments';
import type { PaymentCard } from '../entities/payment_card';

export interface PaymentCardRepository {
  getCards(pharmacyId: string): FutureResult<PaymentCard[]>;
  getCardBrand(cardNumber: string, cardType: number, pharmacyId: string): FutureResult<CardBrand>;
  getInstallments(drugstoreId: string): FutureResult<Installments[]>;
}

export const paymentCardRepositoryToken = token<PaymentCardRepository>('PaymentCardRepository');
