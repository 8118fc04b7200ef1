/*
 * Wraps the reading of the promotion in a one-method use case with its own token.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { Promotion } from '../entities/promotion';
import type { PromotionsRepository } from '../repositories/promotions_repository';

export interface GetPromotion {
  call(): FutureResult<Promotion>;
}

export const getPromotionToken = token<GetPromotion>('GetPromotion');

export class GetPromotionImpl implements GetPromotion {
  constructor(private readonly repository: PromotionsRepository) {}

  call() {
    // Nothing is cached here; each call goes to the repository and passes on its result, failures
    // included.
    return this.repository.getPromotion();
  }
}
