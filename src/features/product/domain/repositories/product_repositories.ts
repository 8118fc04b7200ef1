/*
 * Contracts for loading a product's details and for activating one offer, both answered as a
 * FutureResult, with the tokens under which the service locator resolves them, so callers need not
 * name a concrete class.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ProductDetails, ProductOffer } from '../entities/product_details';

export interface ProductDetailsRepository {
  retrieveProductDetails(id: string): FutureResult<ProductDetails>;
}

export interface ProductOfferRepository {
  activateProductOffer(offerId: string): FutureResult<ProductOffer>;
}

export const productDetailsRepositoryToken = token<ProductDetailsRepository>(
  'ProductDetailsRepository',
);
export const productOfferRepositoryToken = token<ProductOfferRepository>('ProductOfferRepository');
