/*
 * Sends the request that marks a product as missing from stock, using the shared HTTP client. The
 * product id goes into the path through `pathSegment`.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { pathSegment } from '../../../commons/services/network/path_segment';

export const productInterestPath = (productId: string): string =>
  `mobile/merchandising/v1/stock/products/${pathSegment(productId)}/missing`;

export class ProductInterestRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** The reply's body is not read. */
  async storeProductInterest(productId: string): Promise<void> {
    // The body is an empty object, as the path already names the product. A rejected request
    // rejects this promise too.
    await this.client.put(productInterestPath(productId), {});
  }
}

export const productInterestRestClientToken = token<ProductInterestRestClient>(
  'ProductInterestRestClient',
);
