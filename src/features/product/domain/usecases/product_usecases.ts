/*
 * Thin use cases between the stores and the repositories: call passes its id straight through and
 * returns the repository's result as it is, without checking the id or keeping anything between
 * calls.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { ProductDetails, ProductOffer } from '../entities/product_details';
import type {
  ProductDetailsRepository,
  ProductOfferRepository,
} from '../repositories/product_repositories';

/**
 * ProductDetailsStore depends on this interface and not on the class, so a test can hand it a
 * plain object with a call function.
 */
export interface RetrieveProductDetails {
  call(id: string): FutureResult<ProductDetails>;
}

export class RetrieveProductDetailsImpl implements RetrieveProductDetails {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(id: string): FutureResult<ProductDetails> {
    return this.repository.retrieveProductDetails(id);
  }
}

export interface ActivateProductOffer {
  call(offerId: string): FutureResult<ProductOffer>;
}

export class ActivateProductOfferImpl implements ActivateProductOffer {
  constructor(private readonly repository: ProductOfferRepository) {}

  call(offerId: string): FutureResult<ProductOffer> {
    return this.repository.activateProductOffer(offerId);
  }
}

export const retrieveProductDetailsToken = token<RetrieveProductDetails>('RetrieveProductDetails');
export const activateProductOfferToken = token<ActivateProductOffer>('ActivateProductOffer');
