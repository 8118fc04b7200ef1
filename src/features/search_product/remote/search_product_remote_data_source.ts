/*
 * Stands between the REST client and the rest of the feature for the three product lists: search,
 * featured and similar. Each method hands its request to the inherited `handleException` with a
 * message of its own, so failures take one common path. Results pass through as the entity type,
 * which keeps the model class out of the interface.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { JsonMap } from '../../../commons/utils/json_reader';
import type { SearchProductList } from '../domain/entities/search_product_list';
import type { SearchProductRestClient } from './search_product_rest_client';

/**
 * These three texts are shown to Portuguese-speaking customers, so each names the list that could
 * not be loaded.
 */
export const SEARCH_DEFAULT_MESSAGE = 'Não foi possível carregar a lista de produtos';
export const FEATURED_DEFAULT_MESSAGE = 'Não foi possível carregar os produtos em destaque';
export const SIMILAR_DEFAULT_MESSAGE = 'Não foi possível carregar os produtos similares';

export interface SearchProductRemoteDataSource {
  /**
   * `word` and `filters` may be undefined but must still be passed; the client then leaves them
   * out of the query.
   */
  retrieveSearchProductList(
    word: string | undefined,
    page: number,
    filters: JsonMap | undefined,
  ): Promise<SearchProductList>;
  retrieveFeaturedProductList(page: number): Promise<SearchProductList>;
  /**
   * Takes no page, unlike the other two lists.
   */
  retrieveSimilarProductList(productId: string): Promise<SearchProductList>;
}

export const searchProductRemoteDataSourceToken = token<SearchProductRemoteDataSource>(
  'SearchProductRemoteDataSource',
);

export class SearchProductRemoteDataSourceImpl
  extends RemoteDataSource
  implements SearchProductRemoteDataSource
{
  /**
   * The client is injected, so this class needs to know neither paths nor parameters.
   */
  constructor(private readonly client: SearchProductRestClient) {
    super();
  }

  retrieveSearchProductList(
    word: string | undefined,
    page: number,
    filters: JsonMap | undefined,
  ): Promise<SearchProductList> {
    // Wrapped in a function so that the request has not started before `handleException` receives
    // it; the other two methods do the same.
    return this.handleException(
      () => this.client.retrieveSearchProductList(word, page, filters),
      SEARCH_DEFAULT_MESSAGE,
    );
  }

  retrieveFeaturedProductList(page: number): Promise<SearchProductList> {
    return this.handleException(
      () => this.client.retrieveFeaturedProductList(page),
      FEATURED_DEFAULT_MESSAGE,
    );
  }

  retrieveSimilarProductList(productId: string): Promise<SearchProductList> {
    return this.handleException(
      () => this.client.retrieveSimilarProductList(productId),
      SIMILAR_DEFAULT_MESSAGE,
    );
  }
}
