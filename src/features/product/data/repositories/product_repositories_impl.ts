/*
 * Connects the product domain's two repository interfaces to their remote data sources. Each
 * method hands its remote call to `handleRemote` of the base class, which gives back the
 * `FutureResult` that callers receive. The optional network info goes straight to the base
 * constructor, and neither class keeps product data of its own.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { ProductDetails, ProductOffer } from '../../domain/entities/product_details';
import type {
  ProductDetailsRepository,
  ProductOfferRepository,
} from '../../domain/repositories/product_repositories';
import type { ProductDetailsRemoteDataSource } from '../../remote/product_details_remote_data_source';
import type { ProductOfferRemoteDataSource } from '../../remote/product_offer_remote_data_source';

export class ProductDetailsRepositoryImpl extends Repository implements ProductDetailsRepository {
  constructor(
    private readonly remote: ProductDetailsRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveProductDetails(id: string): FutureResult<ProductDetails> {
    // Passed as a function, so the base class decides when, or whether, the remote call starts.
    return this.handleRemote(() => this.remote.retrieveProductDetails(id));
  }
}

export class ProductOfferRepositoryImpl extends Repository implements ProductOfferRepository {
  constructor(
    private readonly remote: ProductOfferRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  activateProductOffer(offerId: string): FutureResult<ProductOffer> {
    // Resolves to an offer rather than a full product, so a caller that holds product details has
    // to bring the two together.
    return this.handleRemote(() => this.remote.activateProductOffer(offerId));
  }
}
