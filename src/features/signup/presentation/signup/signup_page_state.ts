/**
 * The stages the sign-up store passes through and the page follows.
 */
export type SignupPageState =
  'init' | 'loading' | 'loaded' | 'initError' | 'signupError' | 'success';
