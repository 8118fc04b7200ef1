import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { posthogUserInfoBoxToken } from '../../../posthog_user_info/local/posthog_user_info_box';

export const HOME_SCREEN = 'Tela Home';

/** Reports the home screen, with the drugstore's CNPJ when the stored user info has one. */
export const reportHomeScreen = (): void => {
  const box = sl.isRegistered(posthogUserInfoBoxToken)
    ? sl.get(posthogUserInfoBoxToken)
    : undefined;
  const first = box && box.length > 0 ? box.values()[0] : undefined;
  const properties = first ? { $store_cnpj: first.document } : undefined;
  sl.get(analyticsToken).setCurrentScreen(HOME_SCREEN, properties).catch(capture);
};
