import { lazyFeature } from '../../../routes/lazy_feature';

/** The password reset's requests and stores, in the reset pages' chunk. */
export const resetPasswordFeature = lazyFeature('password reset', () =>
  import('./reset_password_registration').then((m) => m.registerResetPasswordStores),
);
