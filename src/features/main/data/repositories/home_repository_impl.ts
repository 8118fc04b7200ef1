/*
 * Fetches the home data from the remote data source through the base repository's handleRemote,
 * which supplies the result type that callers receive.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { HomeWelcome } from '../../domain/entities/home_welcome';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../../remote/home_remote_data_source';

/** No local copy: the home data is read at every opening. */
export class HomeRepositoryImpl extends Repository implements HomeRepository {
  constructor(
    private readonly remote: HomeRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveHomeWelcome(): FutureResult<HomeWelcome> {
    // The request is passed as a function, not as a running promise, so it starts only when
    // handleRemote calls it.
    return this.handleRemote(() => this.remote.retrieveHomeWelcome());
  }
}
