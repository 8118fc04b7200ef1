/*
 * Opens links through an injected opener, running both launch methods inside one wrapper that
 * turns a failure into a DeviceException naming the url. An opener that answers false has not
 * failed, so that answer stays a plain value.
 */
import { DeviceException, contextMessage, isProgrammingError } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import type { LinkOpener } from './link_opener';
import { reactNativeLinkOpener } from './react_native_link_opener';
import type { UrlLauncherService } from './url_launcher_service';

export class UrlLauncherServiceImpl implements UrlLauncherService {
  constructor(private readonly opener: LinkOpener = reactNativeLinkOpener) {}

  async launchUniversalLink(url: string): Promise<boolean> {
    // A false from canOpen or open leads on to the browser attempt. A rejection of either throws
    // from here, and the browser is not tried.
    const launched = await this._handleException(
      url,
      async () => (await this.opener.canOpen(url)) && (await this.opener.open(url)),
    );
    return launched || this.launchInBrowser(url);
  }

  launchInBrowser(url: string): Promise<boolean> {
    return this._handleException(url, () => this.opener.open(url));
  }

  private async _handleException<T>(url: string, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (!isProgrammingError(error)) capture(error);
      throw new DeviceException(contextMessage(`Error to launch the ${url}`, error));
    }
  }
}
