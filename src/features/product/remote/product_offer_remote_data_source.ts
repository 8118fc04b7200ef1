/*
 * Activates a product offer by running the REST client's call through handleException of the base
 * class, with a message that names the offer.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { ProductOffer } from '../domain/entities/product_details';
import type { ProductOfferRestClient } from './product_offer_rest_client';

export interface ProductOfferRemoteDataSource {
  activateProductOffer(offerId: string): Promise<ProductOffer>;
}

export const productOfferRemoteDataSourceToken = token<ProductOfferRemoteDataSource>(
  'ProductOfferRemoteDataSource',
);

export class ProductOfferRemoteDataSourceImpl
  extends RemoteDataSource
  implements ProductOfferRemoteDataSource
{
  constructor(private readonly client: ProductOfferRestClient) {
    super();
  }

  activateProductOffer(offerId: string): Promise<ProductOffer> {
    // The arrow function holds the request back until handleException runs it. For offer of-1 the
    // message reads "Erro ao tentar ativar a oferta of-1".
    return this.handleException(
      () => this.client.activateProductOffer(offerId),
      `Erro ao tentar ativar a oferta ${offerId}`,
    );
  }
}
