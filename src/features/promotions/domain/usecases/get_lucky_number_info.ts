/*
 * Wraps the reading of the lucky numbers in a one-method use case with its own token.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LuckyNumberInfo } from '../entities/lucky_number_info';
import type { PromotionsRepository } from '../repositories/promotions_repository';

export interface GetLuckyNumberInfo {
  call(): FutureResult<LuckyNumberInfo>;
}

export const getLuckyNumberInfoToken = token<GetLuckyNumberInfo>('GetLuckyNumberInfo');

export class GetLuckyNumberInfoImpl implements GetLuckyNumberInfo {
  constructor(private readonly repository: PromotionsRepository) {}

  call() {
    // The repository's result goes on unchanged, failures included, and each call asks the
    // repository again.
    return this.repository.getLuckyNumberInfo();
  }
}
