/*
 * Hands a product id to the interest repository and returns its result, which carries no value on
 * success. ProductsProductInterestIntent calls it and goes on without waiting for that result.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ProductInterestRepository } from '../repositories/product_interest_repository';

export interface StoreProductInterest {
  call(productId: string): FutureResult<void>;
}

export class StoreProductInterestImpl implements StoreProductInterest {
  constructor(private readonly repository: ProductInterestRepository) {}
  call(productId: string): FutureResult<void> {
    return this.repository.storeProductInterest(productId);
  }
}

export const storeProductInterestToken = token<StoreProductInterest>('StoreProductInterest');
