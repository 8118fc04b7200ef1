import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './network_info';

export class NetworkInfoImpl implements NetworkInfo {
  async isConnected(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      // Reachability is null while still unknown; only a definite "no" counts as offline then.
      return state.isConnected === true && state.isInternetReachable !== false;
    } catch {
      return false;
    }
  }
}
