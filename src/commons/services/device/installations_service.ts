import { token } from '../../di/service_locator';

/** The push platform's installation id of this app install (Android's device id). */
export interface InstallationsService {
  getId(): Promise<string | undefined>;
}

export const installationsServiceToken = token<InstallationsService>('InstallationsService');
