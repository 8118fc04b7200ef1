import { lazyFeature } from '../../../routes/lazy_feature';

/** The sign-up requests and stores, in the sign-up pages' chunk. */
export const signupFeature = lazyFeature('signup', () =>
  import('./signup_registration').then((m) => m.registerSignup),
);
