import type { AxiosInstance } from 'axios';

export class AppConfigRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveAppConfig(): Promise<unknown> {
    const reply = await this.client.get<unknown>('mobile/pharmacy-network/init');
    return reply.data;
  }
}
