import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { AppConfigLocalDataSource } from '../../local/app_config_local_data_source';
import type { AppConfigRemoteDataSource } from '../../remote/app_config_remote_data_source';
import type { AppConfig } from '../../domain/entities/app_config';
import type { AppConfigRepository } from '../../domain/repositories/app_config_repository';

export class AppConfigRepositoryImpl extends Repository implements AppConfigRepository {
  constructor(
    private readonly remote: AppConfigRemoteDataSource,
    private readonly local: AppConfigLocalDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveAppConfig(): FutureResult<AppConfig> {
    // Shared by two paths: offline it replaces the request, online it is the fallback after a
    // failed one.
    const readLocal = () => this.handleLocal(() => this.local.retrieveAppConfig());
    return this.handleNetworkConnection(
      () =>
        this.handleRemote(() => this.remote.retrieveAppConfig(), {
          localRetrieve: readLocal,
          // A failed write is contained as a failure here, so the fetched configuration is still
          // returned.
          localUpdate: (config) => this.handleLocal(() => this.local.updateAppConfig(config)),
        }),
      readLocal,
    );
  }
}
