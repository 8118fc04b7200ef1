/*
 * Posts the activation of one offer through the given axios instance and reads the returned offer
 * from the reply body.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { pathSegment } from '../../../commons/services/network/path_segment';
import { ProductOfferModel } from '../data/models/product_details_model';
import type { ProductOffer } from '../domain/entities/product_details';

/**
 * The id sits in the middle of the path, where a raw slash would split it into two segments.
 */
export const activeOfferPath = (offerId: string) =>
  `mobile/merchandising/v1/stock/products/${pathSegment(offerId)}/active-offer`;

export class ProductOfferRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async activateProductOffer(offerId: string): Promise<ProductOffer> {
    // The body is an empty object, as the path alone names the offer.
    const reply = await this.client.post<unknown>(activeOfferPath(offerId), {});
    return ProductOfferModel.fromJson(reply.data);
  }
}

export const productOfferRestClientToken = token<ProductOfferRestClient>('ProductOfferRestClient');
