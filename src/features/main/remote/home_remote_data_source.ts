/*
 * Puts error handling around the REST call for the home data, so callers depend on the interface
 * and get this feature's default message.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { HomeWelcome } from '../domain/entities/home_welcome';
import type { HomeRestClient } from './home_rest_client';

export const HOME_DEFAULT_MESSAGE = 'Não foi possível obter os dados para a tela inicial.';

export interface HomeRemoteDataSource {
  retrieveHomeWelcome(): Promise<HomeWelcome>;
}

export const homeRemoteDataSourceToken = token<HomeRemoteDataSource>('HomeRemoteDataSource');

export class HomeRemoteDataSourceImpl extends RemoteDataSource implements HomeRemoteDataSource {
  constructor(private readonly client: HomeRestClient) {
    super();
  }

  /**
   * The request is passed as a function, so it starts inside handleException and not before it.
   */
  retrieveHomeWelcome(): Promise<HomeWelcome> {
    return this.handleException(() => this.client.retrieveHomeWelcome(), HOME_DEFAULT_MESSAGE);
  }
}
