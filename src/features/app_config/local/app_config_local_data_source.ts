/*
 * Keeps one copy of the app configuration in a storage box under a fixed key: a write replaces
 * whatever the box held, and a read gives that copy back or fails. Both operations hand their work
 * to the inherited `handleException` together with their own failure message.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { CacheException } from '../../../commons/errors/exceptions';
import type { Box } from '../../../commons/services/storage/box';
import type { AppConfig } from '../domain/entities/app_config';
import { APP_CONFIG_KEY } from './app_config_box';

export interface AppConfigLocalDataSource {
  /** Throws `CacheException` when the copy cannot be written. */
  updateAppConfig(config: AppConfig): Promise<void>;
  /** Throws `CacheException` when there is no copy. */
  retrieveAppConfig(): Promise<AppConfig>;
}

export const appConfigLocalDataSourceToken = token<AppConfigLocalDataSource>(
  'AppConfigLocalDataSource',
);

export class AppConfigLocalDataSourceImpl
  extends LocalDataSource
  implements AppConfigLocalDataSource
{
  constructor(private readonly box: Box<AppConfig>) {
    super();
  }

  updateAppConfig(config: AppConfig): Promise<void> {
    return this.handleException(async () => {
      // The box is emptied first, so a put that fails afterwards leaves no copy instead of the
      // earlier one.
      await this.box.clear();
      await this.box.put(APP_CONFIG_KEY, config);
    }, 'Failed to update app config.');
  }

  retrieveAppConfig(): Promise<AppConfig> {
    return this.handleException(() => {
      const config = this.box.get(APP_CONFIG_KEY);
      // Thrown inside the callback, so a missing copy also passes through `handleException` and
      // callers never receive undefined.
      if (config === undefined) {
        throw new CacheException(`No ${APP_CONFIG_KEY} key found in ${this.box.name}`);
      }
      return config;
    }, 'Failed to obtain app config.');
  }
}
