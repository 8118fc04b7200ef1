/*
 * Fetches a product's details by running the REST client's call through handleException of the
 * base class, together with a fallback message that names the product id.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { ProductDetails } from '../domain/entities/product_details';
import type { ProductDetailsRestClient } from './product_details_rest_client';

export const detailsDefaultMessage = (id: string) =>
  `Erro ao tentar obter detalhes do produto ${id}`;

export interface ProductDetailsRemoteDataSource {
  retrieveProductDetails(id: string): Promise<ProductDetails>;
}

export const productDetailsRemoteDataSourceToken = token<ProductDetailsRemoteDataSource>(
  'ProductDetailsRemoteDataSource',
);

export class ProductDetailsRemoteDataSourceImpl
  extends RemoteDataSource
  implements ProductDetailsRemoteDataSource
{
  constructor(private readonly client: ProductDetailsRestClient) {
    super();
  }

  retrieveProductDetails(id: string): Promise<ProductDetails> {
    // The request goes in as a function, so it isn't started before handleException runs it. For
    // id 42 the message reads "Erro ao tentar obter detalhes do produto 42".
    return this.handleException(
      () => this.client.retrieveProductDetails(id),
      detailsDefaultMessage(id),
    );
  }
}
