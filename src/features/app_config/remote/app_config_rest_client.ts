/*
 * Requests the app configuration with an Axios GET and parses the reply's body into a model.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { AppConfigModel } from '../data/models/app_config_model';

export const APP_CONFIG_PATH = '/mobile/pharmacy-network/init';

export class AppConfigRestClient {
  /** Without a base URL, the client's own is used. */
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  async retrieveAppConfig(): Promise<AppConfigModel> {
    // The body is typed `unknown` because nothing has checked it yet; an error thrown by
    // `fromJson` rejects the returned promise.
    const reply = await this.client.get<unknown>(
      APP_CONFIG_PATH,
      this.baseUrl === undefined ? undefined : { baseURL: this.baseUrl },
    );
    return AppConfigModel.fromJson(reply.data);
  }
}

export const appConfigRestClientToken = token<AppConfigRestClient>('AppConfigRestClient');
