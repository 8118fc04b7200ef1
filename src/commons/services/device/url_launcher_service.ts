import { token } from '../../di/service_locator';

/** Opens links outside the app; each resolves with whether a launch happened. */
export interface UrlLauncherService {
  /** A link given by the server; when it cannot be opened as such, through the browser path. */
  launchUniversalLink(url: string): Promise<boolean>;
  launchInBrowser(url: string): Promise<boolean>;
}

export const urlLauncherServiceToken = token<UrlLauncherService>('UrlLauncherService');
