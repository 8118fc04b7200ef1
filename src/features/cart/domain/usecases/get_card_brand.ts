/*
 * Looks up the brand of a typed card number through the card repository and returns its result
 * unchanged.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { CardBrand } from '../entities/card_brand';
import type { PaymentCardRepository } from '../repositories/payment_card_repository';

export interface GetCardBrandParams {
  cardNumber: string;
  cardType: number;
  pharmacyId: string;
}

export interface GetCardBrand {
  call(params: GetCardBrandParams): FutureResult<CardBrand>;
}

export const getCardBrandToken = token<GetCardBrand>('GetCardBrand');

export class GetCardBrandImpl implements GetCardBrand {
  constructor(private readonly repository: PaymentCardRepository) {}

  /**
   * The parameters come as one object because the number and the pharmacy id are both strings;
   * they are unpacked here into the repository's positional order.
   */
  call({ cardNumber, cardType, pharmacyId }: GetCardBrandParams): FutureResult<CardBrand> {
    return this.repository.getCardBrand(cardNumber, cardType, pharmacyId);
  }
}
