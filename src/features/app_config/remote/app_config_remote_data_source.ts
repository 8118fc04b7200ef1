/*
 * Fetches the app configuration through the REST client, running the request inside the base
 * class's `handleException` with a fixed message for the failure case.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { AppConfig } from '../domain/entities/app_config';
import type { AppConfigRestClient } from './app_config_rest_client';

export const APP_CONFIG_REMOTE_MESSAGE =
  'Falha ao tentar obter configurações inicias do aplicativo';

export interface AppConfigRemoteDataSource {
  /** Throws `ServerException` when the request fails or its reply cannot be read. */
  retrieveAppConfig(): Promise<AppConfig>;
}

export const appConfigRemoteDataSourceToken = token<AppConfigRemoteDataSource>(
  'AppConfigRemoteDataSource',
);

export class AppConfigRemoteDataSourceImpl
  extends RemoteDataSource
  implements AppConfigRemoteDataSource
{
  constructor(private readonly client: AppConfigRestClient) {
    super();
  }

  retrieveAppConfig(): Promise<AppConfig> {
    // The request goes in as a function, not as a started promise, so it begins under
    // `handleException`'s control.
    return this.handleException(() => this.client.retrieveAppConfig(), APP_CONFIG_REMOTE_MESSAGE);
  }
}
