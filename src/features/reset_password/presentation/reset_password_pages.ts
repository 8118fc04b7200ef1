/*
 * Gives the routes their pages and the function that registers the stores. The code and change
 * pages are wrapped with a check for the token left by the step before; without it the user is
 * sent to 'resetPassword'.
 */
import { sl } from '../../../commons/di/service_locator';
import { withRouteArguments } from '../../../routes/route_arguments_guard';
import { ResetPasswordChangePage as ChangePage } from './change/reset_password_change_page';
import { ResetPasswordValidatePage as ValidatePage } from './code/reset_password_validate_page';
import { resetPasswordValidatePageStoreToken } from './code/reset_password_validate_page_store';
import { resetPasswordRequestPageStoreToken } from './request/reset_password_request_page_store';

export { ResetPasswordRequestPage } from './request/reset_password_request_page';
export { registerResetPasswordStores as register } from './reset_password_registration';

// The later steps work on what the earlier ones found: a reload on them starts over.
export const ResetPasswordValidatePage = withRouteArguments(ValidatePage, {
  // Looked up inside the function, so the store is resolved when the check runs and not while this
  // module loads, when `register` has not been called yet.
  present: () => Boolean(sl.get(resetPasswordRequestPageStoreToken).requestAuthorization),
  fallback: 'resetPassword',
});

export const ResetPasswordChangePage = withRouteArguments(ChangePage, {
  present: () => Boolean(sl.get(resetPasswordValidatePageStoreToken).resetAuthorization),
  fallback: 'resetPassword',
});
