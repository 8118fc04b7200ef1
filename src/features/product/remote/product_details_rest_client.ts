/*
 * Sends a GET for one product's details through the given axios instance and turns the reply body
 * into a ProductDetails entity.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { pathSegment } from '../../../commons/services/network/path_segment';
import { ProductDetailsModel } from '../data/models/product_details_model';
import type { ProductDetails } from '../domain/entities/product_details';

export const PRODUCT_DETAILS_PATH = 'mobile/merchandising/v1/stock/products/ByProductId/';

export class ProductDetailsRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** The id goes into the path as one encoded segment. */
  async retrieveProductDetails(id: string): Promise<ProductDetails> {
    // The body is typed unknown because nothing has checked it yet; fromJson does that. A rejected
    // request skips the reading and reaches the caller as it is.
    const reply = await this.client.get<unknown>(`${PRODUCT_DETAILS_PATH}${pathSegment(id)}`);
    return ProductDetailsModel.fromJson(reply.data);
  }
}

export const productDetailsRestClientToken = token<ProductDetailsRestClient>(
  'ProductDetailsRestClient',
);
