/*
 * Gives callers one page of featured products without tying them to the repository. The page
 * number goes through unchanged and the repository's result comes back as it is, so failures
 * arrive here untouched and paging stays with the caller.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { SearchProductList } from '../entities/search_product_list';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export interface RetrieveFeaturedProductList {
  call(page: number): FutureResult<SearchProductList>;
}

export class RetrieveFeaturedProductListImpl implements RetrieveFeaturedProductList {
  constructor(private readonly repository: SearchProductRepository) {}

  call(page: number): FutureResult<SearchProductList> {
    return this.repository.retrieveFeaturedProductList(page);
  }
}

export const retrieveFeaturedProductListToken = token<RetrieveFeaturedProductList>(
  'RetrieveFeaturedProductList',
);
