/*
 * Declares how product lists are fetched, by search, as featured products or by similarity to one
 * product, and the token for finding the implementation.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { JsonMap } from '../../../../commons/utils/json_reader';
import type { SearchProductList } from '../entities/search_product_list';

export interface SearchProductRepository {
  retrieveSearchProductList(
    word: string | undefined,
    page: number,
    filters: JsonMap | undefined,
  ): FutureResult<SearchProductList>;
  /**
   * Pages count from 1: FeaturedProductStore asks for page 1 first.
   */
  retrieveFeaturedProductList(page: number): FutureResult<SearchProductList>;
  retrieveSimilarProductList(productId: string): FutureResult<SearchProductList>;
}

export const searchProductRepositoryToken =
  token<SearchProductRepository>('SearchProductRepository');
