import { IntentHandler } from '../../../ui_kit/server_ui/launch/intent_handler';
import { push } from '../../../routes/navigation';

/** AUTH_LOGIN_PAGE: opens "/login" and completes when it closes; arguments are ignored. */
export class AuthLoginPageIntent extends IntentHandler {
  async launch(): Promise<unknown> {
    await push('login');
    return undefined;
  }
}
