/** The sign-up pages' chunk: the form and its terms, with the sign-up requests and stores. */
export { SignupPage } from './signup/signup_page';
export { SignupTermsRoutePage } from './signup_terms/signup_terms_route_page';
export { registerSignup as register } from './signup_registration';
