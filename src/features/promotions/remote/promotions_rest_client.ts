/*
 * Sends the two GET requests of the promotion feature and turns their replies into entities.
 * Errors of the request or of the parsing are not caught here and reach the caller as a rejected
 * promise.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { LuckyNumberInfoModel } from '../data/models/lucky_number_info_model';
import { PromotionModel } from '../data/models/promotion_model';
import type { LuckyNumberInfo } from '../domain/entities/lucky_number_info';
import type { Promotion } from '../domain/entities/promotion';

/**
 * Shared prefix without a host, which has to come from the injected Axios instance.
 */
const LUCKY_NUMBERS = 'mobile/marketing/v1/promotion/lucky-numbers';

export class PromotionsRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async getPromotion(): Promise<Promotion> {
    // Typed as unknown, so the body must pass through the model's fromJson.
    const reply = await this.client.get<unknown>(`${LUCKY_NUMBERS}/promotions`);
    return PromotionModel.fromJson(reply.data);
  }

  async getLuckyNumberInfo(): Promise<LuckyNumberInfo> {
    const reply = await this.client.get<unknown>(`${LUCKY_NUMBERS}/customer-numbers`);
    return LuckyNumberInfoModel.fromJson(reply.data);
  }
}

export const promotionsRestClientToken = token<PromotionsRestClient>('PromotionsRestClient');
