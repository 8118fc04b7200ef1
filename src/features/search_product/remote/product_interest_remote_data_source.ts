/*
 * Records a customer's interest in a product through the REST client, with the base class handling
 * failures. Callers depend on the interface and its token, not on the class.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { ProductInterestRestClient } from './product_interest_rest_client';

export const PRODUCT_INTEREST_DEFAULT_MESSAGE = 'Não foi possível armazenar o interesse no produto';

export interface ProductInterestRemoteDataSource {
  storeProductInterest(productId: string): Promise<void>;
}

export const productInterestRemoteDataSourceToken = token<ProductInterestRemoteDataSource>(
  'ProductInterestRemoteDataSource',
);

export class ProductInterestRemoteDataSourceImpl
  extends RemoteDataSource
  implements ProductInterestRemoteDataSource
{
  constructor(private readonly client: ProductInterestRestClient) {
    super();
  }

  storeProductInterest(productId: string): Promise<void> {
    // The request is passed as a function, leaving its start to `handleException`, together with
    // the message for this operation.
    return this.handleException(
      () => this.client.storeProductInterest(productId),
      PRODUCT_INTEREST_DEFAULT_MESSAGE,
    );
  }
}
