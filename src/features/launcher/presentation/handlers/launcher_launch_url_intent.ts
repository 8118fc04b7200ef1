import { sl } from '../../../../commons/di/service_locator';
import { urlLauncherServiceToken } from '../../../../commons/services/device/url_launcher_service';
import { LaunchException } from '../../../../commons/errors/exceptions';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';

export const NO_URL_MESSAGE = 'Não foi possível obter qual o recurso a ser aberto.';

// Schemes that run code or read local content instead of opening a resource.
const UNSAFE_SCHEME = /^\s*(javascript|vbscript|data|file|blob):/i;

/** Opens the "url" argument outside the app; resolves with whether a launch happened. */
export class LauncherLaunchUrlIntent extends IntentHandler {
  async launch({ intentArgs }: IntentLaunchOptions): Promise<boolean> {
    const url = this.stringArg(intentArgs, 'url', NO_URL_MESSAGE);
    if (UNSAFE_SCHEME.test(url)) throw new LaunchException(`Link não permitido: ${url}`);
    return sl.get(urlLauncherServiceToken).launchUniversalLink(url);
  }
}
