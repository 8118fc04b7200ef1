/*
 * Reads the cards of one pharmacy through the card repository and returns its result unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { PaymentCard } from '../entities/payment_card';
import type { PaymentCardRepository } from '../repositories/payment_card_repository';

export interface GetPaymentCards {
  call(pharmacyId: string): FutureResult<PaymentCard[]>;
}

export const getPaymentCardsToken = token<GetPaymentCards>('GetPaymentCards');

export class GetPaymentCardsImpl implements GetPaymentCards {
  constructor(private readonly repository: PaymentCardRepository) {}

  /**
   * To pay with one of these cards, a caller wraps it in a `PaymentCardPatch` and passes that to
   * `PatchOnlinePayment`.
   */
  call(pharmacyId: string): FutureResult<PaymentCard[]> {
    return this.repository.getCards(pharmacyId);
  }
}
