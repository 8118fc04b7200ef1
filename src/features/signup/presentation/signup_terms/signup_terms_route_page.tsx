import { sl } from '../../../../commons/di/service_locator';
import { withRouteArguments } from '../../../../routes/route_arguments_guard';
import { SignupTermsPage } from './signup_terms_page';
import { signupTermsPageStoreToken } from './signup_terms_page_store';

/** "/signup/terms": the document is the one the sign-up form names, which a reload goes back to. */
export const SignupTermsRoutePage = withRouteArguments(SignupTermsPage, {
  present: () => sl.get(signupTermsPageStoreToken).termsUrl !== undefined,
  fallback: 'signup',
});
