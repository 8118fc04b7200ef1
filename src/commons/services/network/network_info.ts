import { token } from '../../di/service_locator';

/** Whether the internet can be reached. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const networkInfoToken = token<NetworkInfo>('NetworkInfo');
