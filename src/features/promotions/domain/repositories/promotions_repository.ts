/*
 * Sets out what the promotions use cases need from their data source and the token it is
 * registered under; failures travel inside the returned results.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LuckyNumberInfo } from '../entities/lucky_number_info';
import type { Promotion } from '../entities/promotion';

export interface PromotionsRepository {
  getPromotion(): FutureResult<Promotion>;
  getLuckyNumberInfo(): FutureResult<LuckyNumberInfo>;
  /** The local path of the rules document. */
  retrievePromotionRules(url: string): FutureResult<string>;
}

export const promotionsRepositoryToken = token<PromotionsRepository>('PromotionsRepository');
