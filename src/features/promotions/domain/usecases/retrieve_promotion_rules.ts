/*
 * Wraps the fetching of the rules document in a one-method use case with its own token.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

import type { PromotionsRepository } from '../repositories/promotions_repository';

export interface RetrievePromotionRules {
  call(url: string): FutureResult<string>;
}

export const retrievePromotionRulesToken = token<RetrievePromotionRules>('RetrievePromotionRules');

export class RetrievePromotionRulesImpl implements RetrievePromotionRules {
  constructor(private readonly repository: PromotionsRepository) {}

  call(url: string) {
    // The url is passed on unchecked; on success the result holds the document's local path.
    return this.repository.retrievePromotionRules(url);
  }
}
