/*
 * Wraps the promotion requests of the REST client in the shared exception handling of
 * RemoteDataSource. Each method hands over its request as a function together with the message
 * that belongs to it, so the two screens report different texts for a failed load.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { LuckyNumberInfo } from '../domain/entities/lucky_number_info';
import type { Promotion } from '../domain/entities/promotion';
import type { PromotionsRestClient } from './promotions_rest_client';

export const PROMOTIONS_MESSAGES = {
  getPromotions: 'Erro ao carregar promoções, tente novamente mais tarde',
  getLuckyNumberInfo: 'Erro ao carregar página de números da sorte, tente novamente mais tarde ',
} as const;

export interface PromotionsRemoteDatasource {
  getPromotions(): Promise<Promotion>;
  getLuckyNumberInfo(): Promise<LuckyNumberInfo>;
}

export const promotionsRemoteDatasourceToken = token<PromotionsRemoteDatasource>(
  'PromotionsRemoteDatasource',
);

export class PromotionsRemoteDatasourceImpl
  extends RemoteDataSource
  implements PromotionsRemoteDatasource
{
  constructor(private readonly client: PromotionsRestClient) {
    super();
  }

  /**
   * The return type is inferred and checked against the interface by the implements clause.
   */
  getPromotions() {
    // The request is passed uncalled, so it starts inside handleException and not before it.
    return this.handleException(
      () => this.client.getPromotion(),
      PROMOTIONS_MESSAGES.getPromotions,
    );
  }

  getLuckyNumberInfo() {
    return this.handleException(
      () => this.client.getLuckyNumberInfo(),
      PROMOTIONS_MESSAGES.getLuckyNumberInfo,
    );
  }
}
