/*
 * Offers the search, featured and similar product lists by passing each call to the remote data
 * source through the inherited handleRemote. Arguments go on unchanged, and no result is cached or
 * replaced by local data.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { JsonMap } from '../../../../commons/utils/json_reader';
import type { SearchProductList } from '../../domain/entities/search_product_list';
import type { SearchProductRepository } from '../../domain/repositories/search_product_repository';
import type { SearchProductRemoteDataSource } from '../../remote/search_product_remote_data_source';

export class SearchProductRepositoryImpl extends Repository implements SearchProductRepository {
  constructor(
    private readonly remote: SearchProductRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    // The connection check lives in the base class: when isConnected gives false, the call ends in
    // a failure before any request is sent.
    super(networkInfo);
  }

  retrieveSearchProductList(
    word: string | undefined,
    page: number,
    filters: JsonMap | undefined,
  ): FutureResult<SearchProductList> {
    // An undefined word or filters value is passed on as it is, not replaced by a default; the
    // request then leaves that parameter out.
    return this.handleRemote(() => this.remote.retrieveSearchProductList(word, page, filters));
  }

  retrieveFeaturedProductList(page: number): FutureResult<SearchProductList> {
    return this.handleRemote(() => this.remote.retrieveFeaturedProductList(page));
  }

  retrieveSimilarProductList(productId: string): FutureResult<SearchProductList> {
    return this.handleRemote(() => this.remote.retrieveSimilarProductList(productId));
  }
}
