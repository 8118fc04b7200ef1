/*
 * Returns the products similar to a given one by passing its id to the repository and handing back
 * the result unchanged. Unlike the search and featured lists it takes no page number, so a caller
 * has no way to ask for more.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchProductList } from '../entities/search_product_list';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export interface RetrieveSimilarProductList {
  call(productId: string): FutureResult<SearchProductList>;
}

export class RetrieveSimilarProductListImpl implements RetrieveSimilarProductList {
  constructor(private readonly repository: SearchProductRepository) {}

  call(productId: string): FutureResult<SearchProductList> {
    return this.repository.retrieveSimilarProductList(productId);
  }
}

export const retrieveSimilarProductListToken = token<RetrieveSimilarProductList>(
  'RetrieveSimilarProductList',
);
