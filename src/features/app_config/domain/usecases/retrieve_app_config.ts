/*
 * Gives the presentation layer one call for loading the configuration, passing the repository's
 * result through unchanged. It adds no caching, so each call reaches the repository again.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AppConfig } from '../entities/app_config';
import type { AppConfigRepository } from '../repositories/app_config_repository';

export interface RetrieveAppConfig {
  call(): FutureResult<AppConfig>;
}

export const retrieveAppConfigToken = token<RetrieveAppConfig>('RetrieveAppConfig');

export class RetrieveAppConfigImpl implements RetrieveAppConfig {
  constructor(private readonly repository: AppConfigRepository) {}

  call(): FutureResult<AppConfig> {
    return this.repository.retrieveAppConfig();
  }
}
