/*
 * Declares the contract for recording a customer's interest in a product, with the token under
 * which an implementation is registered.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';

export interface ProductInterestRepository {
  storeProductInterest(productId: string): FutureResult<void>;
}

export const productInterestRepositoryToken = token<ProductInterestRepository>(
  'ProductInterestRepository',
);
