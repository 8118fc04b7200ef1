/*
 * Fetches the search, featured and similar product lists over HTTP and turns each reply into the
 * same list model. Search and featured are paged with a shared page size, while similar products
 * are asked for by product id alone. Errors from the request or from reading the JSON reach the
 * caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { pathSegment } from '../../../commons/services/network/path_segment';
import type { JsonMap } from '../../../commons/utils/json_reader';
import { SearchProductListModel } from '../data/models/search_product_list_model';

export const SEARCH_PATH = 'mobile/marketing/v1/products/search/ByDeviceId/';
export const FEATURED_PATH = 'mobile/merchandising/v1/emphasis/products/ByDeviceId';
/**
 * Sent as `regs` by the search and as `size` by the featured list, so a change here affects both.
 */
export const PAGE_SIZE = 10;

/** Drops the parameters whose value is null or absent. */
const present = (params: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );

/** The catalogue lists; every reply is a JSON object read as a product list. */
export class SearchProductRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveSearchProductList(
    word: string | undefined,
    page: number,
    filters: JsonMap | undefined,
  ): Promise<SearchProductListModel> {
    // Only null and undefined are dropped: no word, page 0 and no filters give `{ page: 0, regs:
    // 10 }`, while an empty word would stay.
    const params = present({ q: word, page, regs: PAGE_SIZE, filters });
    const reply = await this.client.get<unknown>(SEARCH_PATH, { params });
    return SearchProductListModel.fromJson(reply.data);
  }

  async retrieveFeaturedProductList(page: number): Promise<SearchProductListModel> {
    // Both values are always set, so nothing has to be filtered out.
    const reply = await this.client.get<unknown>(FEATURED_PATH, {
      params: { page, size: PAGE_SIZE },
    });
    return SearchProductListModel.fromJson(reply.data);
  }

  async retrieveSimilarProductList(productId: string): Promise<SearchProductListModel> {
    // The id becomes part of the path, so it passes through `pathSegment` first.
    const reply = await this.client.get<unknown>(
      `mobile/products/${pathSegment(productId)}/similar`,
    );
    return SearchProductListModel.fromJson(reply.data);
  }
}

export const searchProductRestClientToken =
  token<SearchProductRestClient>('SearchProductRestClient');
