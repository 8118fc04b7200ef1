/*
 * Runs a product search for one page and returns the repository's result unchanged. Callers depend
 * on the interface and its token, while the implementation turns the options object into the
 * repository's positional arguments.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { JsonMap } from '../../../../commons/utils/json_reader';
import type { SearchProductList } from '../entities/search_product_list';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export interface RetrieveSearchProductList {
  call(
    word: string | undefined,
    page: number,
    options?: { filters?: JsonMap },
  ): FutureResult<SearchProductList>;
}

export class RetrieveSearchProductListImpl implements RetrieveSearchProductList {
  constructor(private readonly repository: SearchProductRepository) {}

  /**
   * The empty default lets callers leave out the options; filters then reach the repository as
   * undefined.
   */
  call(
    word: string | undefined,
    page: number,
    { filters }: { filters?: JsonMap } = {},
  ): FutureResult<SearchProductList> {
    return this.repository.retrieveSearchProductList(word, page, filters);
  }
}

export const retrieveSearchProductListToken = token<RetrieveSearchProductList>(
  'RetrieveSearchProductList',
);
