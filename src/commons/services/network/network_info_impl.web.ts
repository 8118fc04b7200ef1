import type { NetworkInfo } from './network_info';

/** The browser's own answer: offline once it has no network at all. */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly browser: () => Pick<Navigator, 'onLine'> = () => navigator) {}

  async isConnected(): Promise<boolean> {
    return this.browser().onLine;
  }
}
