import { sl } from '../../commons/di/service_locator';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { AuthLoginPageIntent } from './presentation/auth_login_page_intent';

/** The AUTH_LOGIN_PAGE handler; the login page's own layers come with its chunk. */
export const initLoginFeature = (): void => {
  sl.get(launcherToken).registerLazyHandler('authLoginPage', () => new AuthLoginPageIntent());
};
