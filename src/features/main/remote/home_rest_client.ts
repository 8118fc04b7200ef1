/*
 * Fetches the home data over HTTP and turns the body into the domain entity.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { HomeWelcomeModel } from '../data/models/home_welcome_model';
import type { HomeWelcome } from '../domain/entities/home_welcome';

export const HOME_PATH = 'mobile/main';

export class HomeRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The body is typed unknown, so fromJson alone gives it a shape; a failed request rejects before
   * it.
   */
  async retrieveHomeWelcome(): Promise<HomeWelcome> {
    return HomeWelcomeModel.fromJson((await this.client.get<unknown>(HOME_PATH)).data);
  }
}

export const homeRestClientToken = token<HomeRestClient>('HomeRestClient');
