/*
 * Forwards the storing of a product interest to the remote data source through the inherited
 * handleRemote, which supplies the FutureResult the caller receives.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { ProductInterestRepository } from '../../domain/repositories/product_interest_repository';
import type { ProductInterestRemoteDataSource } from '../../remote/product_interest_remote_data_source';

export class ProductInterestRepositoryImpl extends Repository implements ProductInterestRepository {
  constructor(
    private readonly remote: ProductInterestRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  storeProductInterest(productId: string): FutureResult<void> {
    // The remote call is wrapped in a function, so the base class starts it. Nothing is kept
    // locally and no fallback is given.
    return this.handleRemote(() => this.remote.storeProductInterest(productId));
  }
}
